import { fireEvent, screen } from '@testing-library/react';
import { Fragment } from 'react';
import { describe, expect, it } from 'vitest';
import { fakeDiscoveryServices, renderDiscovery, testList, testMovie } from '@/testing/discovery';
import { makeTestTheme } from '@/testing/theme';
import { useTheme } from '@/theme/styled';
import type { ContentSection } from './contentSectionTypes';
import { useDiscoveryServices } from './discoveryServices';
import { sectionRows } from './sectionRows';

const LIST = {
  id: 'MovieList:1',
  title: 'Neu',
  artwork: null,
  items: [{ id: 'i1', screenings: [{ id: 's1' }] }],
};

function movieListSection(id: string, displayType: string): ContentSection {
  return { id, __typename: 'MovieListSection', displayType, title: 'Neu', movieList: LIST };
}

/** The rows of a page one after another under their keys, as the page's list draws them. */
function PageRows({ sections, refetchKey }: { sections: readonly ContentSection[]; refetchKey: number }) {
  const services = useDiscoveryServices();
  const { brand } = useTheme();
  return (
    <>
      {sectionRows(sections, { brand, refetchKey, services }).map((row) => (
        <Fragment key={row.key}>{row.element}</Fragment>
      ))}
    </>
  );
}

const lists = { 'MovieList:1': testList('MovieList:1', [testMovie(1)]) };

function show(sections: ContentSection[], { brand = 'QUENDO', hasGoogleAds = false } = {}) {
  const services = fakeDiscoveryServices(lists, { hasGoogleAds });
  const view = renderDiscovery(<PageRows sections={sections} refetchKey={0} />, {
    services,
    theme: makeTestTheme({ brand }),
  });
  return { ...view, services };
}

describe('content sections', () => {
  it.each([
    ['BANNER_ROW', 'discovery.bannerRow.MovieList:1'],
    ['BANNER_COLUMN', 'discovery.bannerColumn.MovieList:1'],
    ['SMALL_BANNER_COLUMN', 'discovery.smallBannerColumn.MovieList:1'],
    ['POSTER_ROW', 'discovery.posterRow.MovieList:1'],
    ['ARTWORK_CARD', 'discovery.artworkCard.MovieList:1'],
  ])('draw a movie list shown as %s', (displayType, testId) => {
    show([movieListSection('MovieListSection:1', displayType)]);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each<[string, ContentSection]>([
    ['a movie list with an unknown display type', movieListSection('MovieListSection:9', 'CAROUSEL_3D')],
    ['a section type the app does not know', { id: 'Quiz:1', __typename: 'QuizSection', title: 'Quiz' }],
    [
      'a nested list not shown as a row',
      { id: 'ContentSectionList:3', __typename: 'ContentSectionList', nestedDisplayType: 'PAGE' },
    ],
    ['a hero player without its fields', { id: 'HeroPlayer:1', __typename: 'HeroPlayer' }],
    [
      'an ad slot without ads',
      { id: 'GoogleAdBannerSection:1', __typename: 'GoogleAdBannerSection', adUnitName: 'discover_banner' },
    ],
    ['a current-tickets section', { id: 'CurrentTicketsSection:1', __typename: 'CurrentTicketsSection' }],
  ])('draw nothing for %s', (_case, section) => {
    const { container } = show([section]);
    expect(screen.queryAllByTestId(/^discovery\./)).toEqual([]);
    expect(container.textContent).not.toContain('ad ');
  });

  it('draw the ad slot only with ads, and headings and buttons with their texts', () => {
    show(
      [
        { id: 'GoogleAdBannerSection:1', __typename: 'GoogleAdBannerSection', adUnitName: 'discover_banner' },
        {
          id: 'HeadingSection:1',
          __typename: 'HeadingSection',
          size: 'm',
          text: 'Noch Fragen?',
          align: 'center',
        },
        {
          id: 'ButtonSection:1',
          __typename: 'ButtonSection',
          buttonLabel: 'Zu den Kinos',
          onPressType: 'NAVIGATION',
        },
      ],
      { hasGoogleAds: true },
    );
    expect(screen.getByText('ad discover_banner')).toBeTruthy();
    expect(screen.getByText('Noch Fragen?')).toBeTruthy();
    expect(screen.getByTestId('discovery.button.ButtonSection:1').textContent).toContain('Zu den Kinos');
  });

  it('keep each section by its id when the page comes back in another order', () => {
    const first = movieListSection('MovieListSection:1', 'POSTER_ROW');
    const second = { id: 'HeadingSection:1', __typename: 'HeadingSection', text: 'Noch Fragen?' };
    const services = fakeDiscoveryServices(lists);
    const { rerenderScreen } = renderDiscovery(<PageRows sections={[first, second]} refetchKey={0} />, {
      services,
    });
    const row = screen.getByTestId('discovery.posterRow.MovieList:1');
    const heading = screen.getByText('Noch Fragen?');
    rerenderScreen(<PageRows sections={[second, first]} refetchKey={1} />);
    expect(screen.getByTestId('discovery.posterRow.MovieList:1')).toBe(row);
    expect(screen.getByText('Noch Fragen?')).toBe(heading);
  });

  it.each([
    ['NAVIGATION', { routeName: 'CinemaSelection', routeArgs: { onboarding: false } }, 'navigate'],
    ['IN_APP_BROWSER', { routeArgs: { link: 'https://example.com/hilfe' } }, 'openInAppBrowser'],
    ['OTHER_APP', { routeArgs: { link: 'mailto:kino@example.com' } }, 'openLinkInOtherApp'],
    ['PHONE_CALL', { routeArgs: { link: 'tel:123' } }, null],
  ] as const)('press a %s button', (onPressType, fields, called) => {
    const { services } = show([
      { id: 'ButtonSection:1', __typename: 'ButtonSection', buttonLabel: 'Los', onPressType, ...fields },
    ]);
    fireEvent.click(screen.getByTestId('discovery.button.ButtonSection:1'));
    const spies = {
      navigate: services.navigate,
      openInAppBrowser: services.openInAppBrowser,
      openLinkInOtherApp: services.openLinkInOtherApp,
    };
    for (const [name, spy] of Object.entries(spies)) {
      if (name !== called) expect(spy).not.toHaveBeenCalled();
    }
    if (called === 'navigate')
      expect(services.navigate).toHaveBeenCalledWith('CinemaSelection', { onboarding: false });
    if (called === 'openInAppBrowser')
      expect(services.openInAppBrowser).toHaveBeenCalledWith('https://example.com/hilfe');
    if (called === 'openLinkInOtherApp')
      expect(services.openLinkInOtherApp).toHaveBeenCalledWith('mailto:kino@example.com');
  });

  it('count the screenings of every item on an artwork card and open the list', () => {
    const list = {
      ...LIST,
      items: [
        { id: 'a', screenings: [{ id: '1' }, { id: '2' }] },
        { id: 'b', screenings: [{ id: '3' }] },
        null,
      ],
    };
    const { services } = show([
      {
        id: 'MovieListSection:7',
        __typename: 'MovieListSection',
        displayType: 'ARTWORK_CARD',
        movieList: list,
      },
    ]);
    const card = screen.getByTestId('discovery.artworkCard.MovieList:1');
    expect(card.textContent).toContain('3 Spielzeiten');
    fireEvent.click(card);
    expect(services.navigate).toHaveBeenCalledWith('MovieList', { id: 'MovieList:1' });
  });
});
