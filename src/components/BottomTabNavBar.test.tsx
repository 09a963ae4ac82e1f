/*
 * Renders the bottom tab bar in a theme and checks its layout per tab count, the look of active
 * and inactive tabs, the spring between the two states, and presses. The helpers build the tabs
 * and read the animated offset and opacity back from the DOM. Fake timers are in place before each
 * render, so a test moves the spring by advancing the clock itself.
 */
import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BottomTabNavBar, { type BottomTab } from '@/components/BottomTabNavBar';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function tabsOf(count: number, active: number, onPress = vi.fn()): BottomTab[] {
  return ['Entdecken', 'Spielzeiten', 'Kinos', 'Tickets', 'Profil'].slice(0, count).map((label, index) => ({
    label,
    iconName: 'house',
    active: index === active,
    onPress: () => onPress(label),
  }));
}

/**
 * Pixels by which a tab body hangs below its raised position: 0 for an active tab, 0.75 rem for an
 * inactive one. A transform that does not match also reads as 0.
 */
function lift(label: string): number {
  const transform = styleOf(screen.getByTestId(`bottomTabNavBar.tab.${label}.body`)).transform;
  return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
}

/**
 * The fallback to 1 covers a style with no opacity set. A hidden label gives the string '0', which
 * is truthy, so it still comes back as 0.
 */
function labelOpacity(label: string): number {
  return Number(styleOf(screen.getByTestId(`bottomTabNavBar.tab.${label}.labelBox`)).opacity || 1);
}

describe('BottomTabNavBar', () => {
  // Below four tabs the bar takes 2rem side margins: 16px at 8px per rem, the scale that also
  // turns its 7rem height into 56px. The share for three tabs is calculated as in the component,
  // so both strings carry the same digits.
  it.each([
    [3, '16px', `${100 / 3}%`],
    [4, '0px', '25%'],
    [5, '0px', '20%'],
  ])('with %s tabs: side margins %s, each tab %s of the width', (count, margin, share) => {
    renderWithTheme(<BottomTabNavBar tabs={tabsOf(count, 0)} marginBottom={12} />);
    const bar = styleOf(screen.getByTestId('bottomTabNavBar'));
    expect([bar.marginLeft, bar.marginRight, bar.marginBottom, bar.height]).toEqual([
      margin,
      margin,
      '12px',
      '56px',
    ]);
    expect(styleOf(screen.getByTestId('bottomTabNavBar.tab.Entdecken')).width).toBe(share);
  });

  it('raises the active tab 0.75 rem and shows only its label; icon colours follow the state', () => {
    const { theme } = renderWithTheme(<BottomTabNavBar tabs={tabsOf(4, 1)} activeColor="$accent0" />);
    expect([lift('Entdecken'), lift('Spielzeiten')]).toEqual([0.75 * theme.rem, 0]);
    expect([labelOpacity('Entdecken'), labelOpacity('Spielzeiten')]).toEqual([0, 1]);
    const fill = (label: string) =>
      screen.getByTestId(`bottomTabNavBar.tab.${label}.icon`).querySelector('path')?.getAttribute('fill');
    expect(fill('Spielzeiten')).toBe(theme.colors.accent0);
    expect(fill('Entdecken')).toBe(theme.colors.neutral3);
    expect(styleOf(screen.getByText('Entdecken')).color).toBe(cssColor(theme.colors.accent0));
  });

  it('draws its first state without starting an animation, then springs only the tabs that change', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const view = renderWithTheme(<BottomTabNavBar tabs={tabsOf(4, 0)} />);
    // These are new tab objects with unchanged active flags, so each tab's effect returns before
    // it reaches the spring.
    view.rerenderWithTheme(view.theme, <BottomTabNavBar tabs={tabsOf(4, 0)} />);
    expect(spring).not.toHaveBeenCalled();
    // Tabs 1 and 3 stay inactive. Effects run in tab order, so tab 0 springs towards 0 before tab
    // 2 springs towards 1.
    view.rerenderWithTheme(view.theme, <BottomTabNavBar tabs={tabsOf(4, 2)} />);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 1]);
  });

  it('animates a switch: the old tab sinks and hides its label, the new one rises and shows it', async () => {
    const view = renderWithTheme(<BottomTabNavBar tabs={tabsOf(4, 0)} />);
    view.rerenderWithTheme(view.theme, <BottomTabNavBar tabs={tabsOf(4, 2)} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // Strictly between both rest positions: a tab that jumped straight to its end would fail here.
    const midway = lift('Kinos');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.75 * view.theme.rem);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(lift('Entdecken')).toBeCloseTo(0.75 * view.theme.rem);
    expect(lift('Kinos')).toBeCloseTo(0);
    expect(labelOpacity('Entdecken')).toBeCloseTo(0);
    expect(labelOpacity('Kinos')).toBeCloseTo(1);
  });

  it('calls the tab handler from its icon and from its label', () => {
    const onPress = vi.fn();
    renderWithTheme(<BottomTabNavBar tabs={tabsOf(3, 0, onPress)} />);
    // Icon and label are siblings sharing one handler, so each press must add exactly one call.
    fireEvent.click(screen.getByTestId('bottomTabNavBar.tab.Kinos.icon'));
    fireEvent.click(screen.getByTestId('bottomTabNavBar.tab.Entdecken.label'));
    expect(onPress.mock.calls).toEqual([['Kinos'], ['Entdecken']]);
  });
});
