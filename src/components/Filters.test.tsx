import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ActiveFilterBar, { activeFilterNames } from '@/components/ActiveFilterBar';
import FiltersSection from '@/components/FiltersSection';
import FloatingActionButton from '@/components/FloatingActionButton';
import Tag from '@/components/Tag';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const INFO = {
  cinemas: { c1: { label: 'Kino Nord' }, c2: { label: 'Kino Süd' } },
  attributes: { a1: { description: 'Originalfassung' }, a2: { label: '3D' } },
  dayTimes: {},
};

describe('active filter names', () => {
  it.each([
    ['nothing active', { cinemas: { c1: false } }, []],
    ['a true key without information is left out', { dayTimes: { evening: true } }, []],
    [
      'two cinemas and an attribute, cinemas first',
      { cinemas: { c2: true, c1: true }, attributes: { a1: true, a2: false } },
      ['Kino Süd', 'Kino Nord', 'Originalfassung'],
    ],
    [
      'groups in the order of the filters object',
      { attributes: { a2: true }, cinemas: { c1: true } },
      ['3D', 'Kino Nord'],
    ],
  ])('%s', (_case, filters, names) => {
    expect(activeFilterNames(filters, INFO)).toEqual(names);
  });
});

describe('ActiveFilterBar', () => {
  it.each([
    ['no true value', { cinemas: { c1: false } }, 'Alle Vorstellungen', 'neutral2'],
    ['only an unnamed key', { dayTimes: { evening: true } }, 'Alle Vorstellungen', 'neutral2'],
    [
      'named keys',
      { cinemas: { c1: true, c2: true }, attributes: { a1: true } },
      'Filter: Kino Nord, Kino Süd, Originalfassung',
      'neutral0',
    ],
  ] as const)('%s', (_case, filters, text, token) => {
    const onPress = vi.fn();
    const { theme } = renderWithTheme(
      <ActiveFilterBar
        filters={filters}
        info={INFO}
        activeLabel="Filter"
        emptyLabel="Alle Vorstellungen"
        onPress={onPress}
      />,
    );
    const label = screen.getByTestId('activeFilterBar.text');
    expect(label.textContent).toBe(text);
    expect(styleOf(label).color).toBe(cssColor(theme.colors[token]));
    fireEvent.click(screen.getByTestId('activeFilterBar.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FiltersSection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the keys in text order and reports the pressed key', () => {
    const onFilterPress = vi.fn();
    renderWithTheme(
      <FiltersSection
        title="Kinos"
        values={{ 9: false, 10: true }}
        info={{ 9: { label: 'Neun' }, 10: { label: 'Zehn' } }}
        onFilterPress={onFilterPress}
      />,
    );
    expect(screen.getByText('KINOS')).toBeTruthy();
    const chips = screen.getAllByTestId(/^filtersSection\.chip\.\d+$/).map((chip) => chip.textContent);
    expect(chips).toEqual(['Zehn', 'Neun']);
    fireEvent.click(screen.getByTestId('filtersSection.chip.9'));
    expect(onFilterPress).toHaveBeenCalledWith('9');
  });

  it('fades a chip that turns selected from 10 % to full and turns its + into a ×', async () => {
    const values = { ov: false };
    const view = renderWithTheme(<FiltersSection title="Sprache" values={values} />);
    const background = () => Number(styleOf(screen.getByTestId('filtersSection.chip.ov.background')).opacity);
    const toggle = () => screen.getByTestId('filtersSection.chip.ov.toggle').style.transform;
    expect(background()).toBeCloseTo(0.1, 5);
    expect(toggle()).toContain('rotate(45deg)');
    view.rerenderWithTheme(view.theme, <FiltersSection title="Sprache" values={{ ov: true }} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(background()).toBeCloseTo(1, 2);
    expect(toggle()).toContain('rotate(0deg)');
  });
});

describe('FloatingActionButton and Tag', () => {
  it('floats 2 rem from the right and the bottom padding + 2 rem above the bottom, with its badge', () => {
    const onPress = vi.fn();
    const { theme } = renderWithTheme(
      <FloatingActionButton screenBottomPadding={100} badge="3" onPress={onPress} />,
    );
    const button = screen.getByTestId('floatingActionButton');
    expect(styleOf(button).bottom).toBe(`${100 + 2 * theme.rem}px`);
    expect(styleOf(button).right).toBe(`${2 * theme.rem}px`);
    expect(screen.getByTestId('floatingActionButton.badge').textContent).toBe('3');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('upper-cases its label; the close icon removes without pressing the tag', () => {
    const onPress = vi.fn();
    const onRemove = vi.fn();
    const view = renderWithTheme(<Tag label="Neu" onPress={onPress} />);
    expect(screen.getByText('NEU')).toBeTruthy();
    expect(screen.queryByTestId('tag.remove')).toBeNull();
    view.rerenderWithTheme(view.theme, <Tag label="Neu" onPress={onPress} onRemove={onRemove} />);
    fireEvent.click(screen.getByTestId('tag.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('NEU'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
