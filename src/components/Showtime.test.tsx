import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ShowtimeAttributesLegend from '@/components/ShowtimeAttributesLegend';
import ShowtimeCard from '@/components/ShowtimeCard';
import { legendEntries, type ShowtimeAttribute } from '@/components/showtimeAttributes';
import { styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const KNOWN: ShowtimeAttribute = {
  id: 'd',
  type: 'SCREENING',
  label: 'D-BOX',
  icon: 'wheelchair',
  description: 'Rollstuhlgerecht',
};
const UNKNOWN: ShowtimeAttribute = {
  id: 'ov',
  type: 'SCREENING',
  label: 'OV',
  icon: 'noSuchIcon',
  description: 'Originalfassung',
};
const PLAIN: ShowtimeAttribute = { id: '3d', type: 'SCREENING', label: '3D' };
const HALL: ShowtimeAttribute = { id: 'imax', type: 'AUDITORIUM', label: 'IMAX', icon: 'noSuchIcon' };

describe('ShowtimeCard', () => {
  it('shows a known icon instead of its label, and the label for an unknown icon', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithTheme(<ShowtimeCard screeningId="s1" timeLabel="20:15" attributes={[KNOWN, UNKNOWN, PLAIN]} />);
    const row = screen.getByTestId('showtimeCard.attributes');
    expect(row.textContent).toBe('OV 3D');
    expect(screen.getByTestId('showtimeCard.icon.d')).toBeTruthy();
    expect(screen.queryByTestId('showtimeCard.icon.ov')).toBeNull();
  });

  it.each([
    ['large, with date', 'Saal 1', true, 17.5, 10],
    ['large, without date', 'Saal 1', false, 11.5, 10],
    ['small, with date', undefined, true, 14.5, 6],
    ['small, without date', undefined, false, 9.5, 6],
  ])('is at least the size of a card %s', (_case, auditoriumName, showDate, width, height) => {
    const { theme } = renderWithTheme(
      <ShowtimeCard
        screeningId="s1"
        timeLabel="20:15"
        auditoriumName={auditoriumName}
        showDate={showDate}
        dateLabel="12"
        monthLabel="MÄR"
        attributes={[]}
      />,
    );
    const card = styleOf(screen.getByTestId('showtimeCard'));
    expect(card.minWidth).toBe(`${width * theme.rem}px`);
    expect(card.minHeight).toBe(`${height * theme.rem}px`);
    expect(!!screen.queryByTestId('showtimeCard.date')).toBe(showDate);
  });

  it('shows an auditorium icon on large cards even when unknown, never on small ones', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = renderWithTheme(
      <ShowtimeCard screeningId="s1" timeLabel="20:15" auditoriumName="Saal 1" attributes={[HALL]} />,
    );
    expect(screen.getByTestId('showtimeCard.icon.imax')).toBeTruthy();
    view.rerenderWithTheme(
      view.theme,
      <ShowtimeCard screeningId="s1" timeLabel="20:15" attributes={[HALL]} />,
    );
    expect(screen.queryByTestId('showtimeCard.icon.imax')).toBeNull();
    expect(screen.queryByTestId('showtimeCard.auditorium')).toBeNull();
  });

  it('reports its screening id when pressed', () => {
    const onPress = vi.fn();
    renderWithTheme(<ShowtimeCard screeningId="s42" timeLabel="20:15" attributes={[]} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('showtimeCard'));
    expect(onPress).toHaveBeenCalledWith('s42');
  });
});

describe('ShowtimeAttributesLegend', () => {
  it.each([
    [
      'sorted by description length, stable',
      [UNKNOWN, KNOWN, { id: 'x', description: 'Rollstuhlplatz!' }],
      ['ov', 'x', 'd'],
    ],
    ['without description left out', [PLAIN, HALL, KNOWN], ['d']],
  ])('entries: %s', (_case, attributes, ids) => {
    expect(legendEntries(attributes).map((a) => a.id)).toEqual(ids);
  });

  it('draws the icon alone for a known icon and the label for an unknown one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithTheme(<ShowtimeAttributesLegend attributes={[KNOWN, UNKNOWN, PLAIN]} />);
    expect(screen.getByTestId('showtimeLegend.entry.d').textContent).toBe('Rollstuhlgerecht');
    expect(screen.getByTestId('showtimeLegend.icon.d')).toBeTruthy();
    expect(screen.getByTestId('showtimeLegend.entry.ov').textContent).toBe('OVOriginalfassung');
    expect(screen.queryByTestId('showtimeLegend.entry.3d')).toBeNull();
  });
});
