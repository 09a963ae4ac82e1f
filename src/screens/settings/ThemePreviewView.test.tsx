/*
 * Checks the theme preview at two levels: the pure calendar helpers are called directly, and the
 * whole view is rendered with fake settings services. Both use the fixed moment NOW, passed in as
 * an argument for the helpers and set as the system time for the view, so the expected indexes and
 * dates do not depend on the day the tests run. Overlays are replaced by spies and selection is
 * read from which gradient elements are present.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeSettingsStore,
  fakeSettingsServices,
  renderSettingsScreen,
  toggleSwitch,
} from '@/testing/settingsScreens';
import { Notification } from '@/ui/snackbar/Notification';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { isDisabledEntry, previewDates, previewMonths } from './themePreviewCalendar';
import { ThemePreviewView } from './ThemePreviewView';

/**
 * 30 January 2027 in the evening (months count from 0), so the fourteen days cross into February
 * and the time of day must not shift any entry.
 */
const NOW = new Date(2027, 0, 30, 20, 15);

function setup() {
  const services = fakeSettingsServices(createFakeSettingsStore());
  renderSettingsScreen(() => <ThemePreviewView />, { services });
}

/**
 * Uses the query form, which gives null for an absent element where the get form would throw.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

function press(element: HTMLElement) {
  act(() => {
    fireEvent.click(element);
  });
}

describe('preview calendar entries', () => {
  it('start at the current month and day, with the third month and the fourth day disabled', () => {
    const months = previewMonths(NOW);
    const dates = previewDates(NOW);
    expect(months.map((m) => m.date.getMonth())).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The month list starts from 1 January rather than the 30th, so index 2 is exactly 1 March.
    expect(months.filter((m) => m.disabled).map((m) => m.date)).toEqual([new Date(2027, 2, 1)]);
    expect(dates).toHaveLength(14);
    // Index 3 counted from 30 January: 30, 31, 1 February, 2 February.
    expect(dates.filter((d) => d.disabled).map((d) => d.date)).toEqual([new Date(2027, 1, 2)]);
    // The entries hold the first of the month and midnight, so a match has to go by whole month or
    // whole day: 17 March hits the 1 March entry, and 18:00 on 2 February hits that day's entry.
    expect(isDisabledEntry(months, new Date(2027, 2, 17), 'month')).toBe(true);
    expect(isDisabledEntry(dates, new Date(2027, 1, 2, 18), 'day')).toBe(true);
    expect(isDisabledEntry(dates, new Date(2027, 1, 3), 'day')).toBe(false);
  });
});

describe('ThemePreviewView', () => {
  beforeEach(() => {
    // The clock must be set before rendering, because the view reads the current time once, on its
    // first render.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('shows an in-app notification from the link button, and a snackbar once the switch is off', async () => {
    // The empty implementations keep real overlays from opening while still recording the calls.
    const notification = vi.spyOn(Notification, 'render').mockImplementation(() => {});
    const snackbar = vi.spyOn(Snackbar, 'render').mockImplementation(() => {});
    setup();
    fireEvent.click(screen.getByTestId('themePreview.linkButton'));
    expect(notification).toHaveBeenCalledWith(expect.objectContaining({ title: 'In App Notification' }));
    await toggleSwitch('themePreview.triggerNotification');
    fireEvent.click(screen.getByTestId('themePreview.linkButton'));
    expect(snackbar).toHaveBeenCalledWith({ description: 'You pressed a button' });
    // Still one call after two presses, so the second press went to the snackbar alone.
    expect(notification).toHaveBeenCalledTimes(1);
  });

  it('ignores the disabled month and day and selects the others', () => {
    setup();
    const selectedMonth = () => [0, 1, 2].filter((i) => present(`themePreview.monthBar.month.${i}.gradient`));
    expect(selectedMonth()).toEqual([0]);
    // Index 2 is the disabled third month; the selection has to stay at 0.
    press(screen.getByTestId('themePreview.monthBar.month.2'));
    expect(selectedMonth()).toEqual([0]);
    press(screen.getByTestId('themePreview.monthBar.month.1'));
    expect(selectedMonth()).toEqual([1]);
    const selectedDay = () => [0, 3, 4].filter((i) => present(`themePreview.dateBar.date.${i}.gradient`));
    expect(selectedDay()).toEqual([0]);
    press(screen.getByTestId('themePreview.dateBar.date.3'));
    expect(selectedDay()).toEqual([0]);
    press(screen.getByTestId('themePreview.dateBar.date.4'));
    expect(selectedDay()).toEqual([4]);
  });
});
