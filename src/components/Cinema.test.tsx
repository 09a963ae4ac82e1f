import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import AddressSection from '@/components/AddressSection';
import CinemaCardsSection from '@/components/CinemaCardsSection';
import CinemaListCard from '@/components/CinemaListCard';
import { addressText, cinemaLabel, directionsLink, logoHeight, middleColor } from '@/components/cinemaInfo';
import ImageCard from '@/components/ImageCard';
import ItemsListSection from '@/components/ItemsListSection';
import LogoCard from '@/components/LogoCard';
import OpeningHoursSection from '@/components/OpeningHoursSection';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const BERLIN = { latitude: 52.52, longitude: 13.4 };

describe('cinema information', () => {
  it.each([
    [
      'a full address',
      { street: 'Hauptstraße', houseNumber: '5', zipCode: '10115', city: 'Berlin' },
      'Hauptstraße 5\n10115 Berlin',
    ],
    [
      'a city without zip code',
      { street: 'Hauptstraße', houseNumber: '5', city: 'Berlin' },
      'Hauptstraße 5\nBerlin',
    ],
    ['a house number alone', { houseNumber: '5', zipCode: '10115' }, '5\n10115'],
    ['nothing but the city', { city: 'Berlin' }, 'Berlin'],
  ])('address text: %s', (_case, parts, text) => {
    expect(addressText(parts)).toBe(text);
  });

  it.each([
    ['Android without a Google link', { os: 'android', coordinates: BERLIN }, 'geo:52.52,13.4'],
    [
      'Android with a Google link',
      { os: 'android', coordinates: BERLIN, googleMapsLink: 'https://maps.google.com/x' },
      'https://maps.google.com/x',
    ],
    [
      'iOS with an Apple link',
      { os: 'ios', appleMapsLink: 'https://maps.apple.com/y' },
      'https://maps.apple.com/y',
    ],
    [
      'iOS, a query of name and place',
      { os: 'ios', cinemaName: 'Kino & Bar', coordinates: BERLIN },
      'https://maps.apple.com/?q=Kino%20%26%20Bar%4052.52%2C13.4',
    ],
    [
      'the browser prefers the Google link',
      { os: 'web', coordinates: BERLIN, googleMapsLink: 'https://maps.google.com/x' },
      'https://maps.google.com/x',
    ],
    ['no link and no place', { os: 'android' }, undefined],
  ])('directions: %s', (_case, input, link) => {
    expect(directionsLink(input)).toBe(link);
  });

  it.each([
    ['defaults', 7, [0], 7],
    ['top padding only', 28, [5, 0, 0], 18],
    ['vertical and horizontal', 10, [1, 2], 6],
    ['four sides', 10, [1, 2, 3, 1.5], 6.5],
  ])('logo height: %s', (_case, nHeight, nPaddings, height) => {
    expect(logoHeight(nHeight, nPaddings)).toBe(height);
  });

  it.each([
    ['three colours', '#111,#222,#333', '#222'],
    ['two colours', '#111, #222', '#222'],
    ['one colour', '$accent0', '$accent0'],
  ])('label colour of %s', (_case, colors, color) => {
    expect(middleColor(colors)).toBe(color);
  });

  it.each([
    ['a distance', 3.6, 'KINO NORD (4km)'],
    ['distance 0', 0, 'KINO NORD'],
    ['no distance', undefined, 'KINO NORD'],
  ])('cinema label with %s', (_case, distance, label) => {
    expect(cinemaLabel('Kino Nord', distance)).toBe(label);
  });
});

describe('AddressSection', () => {
  it('hands the map link and markdown links to onLinkPress', () => {
    const onLinkPress = vi.fn();
    renderWithTheme(
      <AddressSection
        cinemaName="Kino"
        city="Berlin"
        coordinates={BERLIN}
        googleMapsLink="https://maps.google.com/x"
        openInMapsButtonLabel="Route"
        parkingDescription="Parken im [Parkhaus](https://example.invalid/park)"
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByTestId('addressSection.address').textContent).toContain('Berlin');
    fireEvent.click(screen.getByTestId('addressSection.directions'));
    expect(onLinkPress).toHaveBeenCalledWith('https://maps.google.com/x');
    fireEvent.click(screen.getByText('Parkhaus'));
    expect(onLinkPress).toHaveBeenLastCalledWith('https://example.invalid/park');
  });
});

describe('cards', () => {
  it('ImageCard without onPress shows no chevron and a press does nothing; with it, reports its id', () => {
    const onPress = vi.fn();
    const view = renderWithTheme(<ImageCard id="c1" image="https://example.invalid/a.jpg" label="Kino" />);
    expect(screen.queryByTestId('imageCard.chevron')).toBeNull();
    fireEvent.click(screen.getByTestId('imageCard'));
    view.rerenderWithTheme(
      view.theme,
      <ImageCard
        id="c1"
        image="https://example.invalid/a.jpg"
        label="Kino"
        badgeIcon="star"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('imageCard.chevron')).toBeTruthy();
    expect(screen.getByTestId('imageCard.badge')).toBeTruthy();
    fireEvent.click(screen.getByTestId('imageCard'));
    expect(onPress).toHaveBeenCalledWith('c1');
  });

  it('CinemaCardsSection reports the pressed card', () => {
    const onCardPress = vi.fn();
    renderWithTheme(
      <CinemaCardsSection
        title="Deine Kinos"
        cinemas={[
          { id: 'a', label: 'A' },
          { id: 'b', label: 'B' },
        ]}
        onCardPress={onCardPress}
      />,
    );
    expect(screen.getByText('Deine Kinos')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cinemaCards.card.b'));
    expect(onCardPress).toHaveBeenCalledWith('b');
  });

  it('CinemaListCard reports card and logo presses with its id and shows star and favourite', () => {
    const onCardPress = vi.fn();
    const onLogoPress = vi.fn();
    renderWithTheme(
      <CinemaListCard
        id="k9"
        label="Kino Nord"
        distance={3.6}
        logo="https://example.invalid/l.png"
        starred
        favorite
        onCardPress={onCardPress}
        onLogoPress={onLogoPress}
      />,
    );
    expect(screen.getByTestId('cinemaListCard.label').textContent).toBe('KINO NORD (4km)');
    expect(screen.getByTestId('cinemaListCard.star')).toBeTruthy();
    expect(screen.getByTestId('cinemaListCard.heart').querySelector('path')?.getAttribute('fill')).toMatch(
      /^url\(#/,
    );
    fireEvent.click(screen.getByTestId('cinemaListCard.card'));
    fireEvent.click(screen.getByTestId('cinemaListCard.logo'));
    expect(onCardPress).toHaveBeenCalledWith('k9');
    expect(onLogoPress).toHaveBeenCalledWith('k9');
  });

  it('LogoCard reports id and type, sizes its logo and colours its label by the middle colour', () => {
    const onPress = vi.fn();
    const { theme } = renderWithTheme(
      <LogoCard
        id="p1"
        type="BONUS"
        logo="https://example.invalid/l.png"
        backgroundColor="#111111,#22aa22,#333333"
        nHeight={28}
        nPaddings={[5, 0, 0]}
        label="Bonus"
        onPress={onPress}
      />,
    );
    const logo = styleOf(screen.getByTestId('logoCard.logo'));
    expect(logo.height).toBe(`${18 * theme.rem}px`);
    expect(logo.marginTop).toBe(`${5 * theme.rem}px`);
    expect(styleOf(screen.getByText('Bonus')).color).toBe(cssColor('#22aa22'));
    fireEvent.click(screen.getByTestId('logoCard'));
    expect(onPress).toHaveBeenCalledWith('p1', 'BONUS');
  });
});

describe('list sections', () => {
  it('OpeningHoursSection drops empty entries and keeps a label without hours', () => {
    renderWithTheme(
      <OpeningHoursSection
        openingHours={[
          { label: 'Mo', hours: '14-23 Uhr' },
          { label: '', hours: '' },
          { label: 'Di', hours: '' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('openingHours.row').map((row) => row.textContent)).toEqual([
      'Mo: 14-23 Uhr',
      'Di: ',
    ]);
  });

  it('ItemsListSection shows title, price and description, links to onLinkPress', () => {
    const onLinkPress = vi.fn();
    renderWithTheme(
      <ItemsListSection
        items={[
          { title: 'Popcorn', price: '4,50 €', description: 'Siehe [Karte](https://example.invalid/k)' },
        ]}
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByText('Popcorn')).toBeTruthy();
    expect(screen.getByText('4,50 €')).toBeTruthy();
    fireEvent.click(screen.getByText('Karte'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.invalid/k');
  });
});
