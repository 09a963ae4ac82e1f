/*
 * Checks how server-defined content sections become the keyed rows of a page, and when the
 * renderer behind a row is loaded. The first two groups pass sections through a small page
 * component that calls sectionRows, then look for test ids, texts and calls on the fake services.
 * The first group loads the real renderers beforehand so that sections show up in the first
 * render; the second swaps in a banner-row renderer whose promises the test settles, which exposes
 * waiting, failure and retry. The last group drives the preload hook directly with hand-made rows.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { Fragment } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  fakeDiscoveryServices,
  offlineClient,
  renderDiscovery,
  testList,
  testMovie,
} from '@/testing/discovery';
import { makeTestTheme } from '@/testing/theme';
import { useTheme } from '@/theme/styled';
import { lazyModule } from '@/ui/lazyModule';
import type { ContentSection } from './contentSectionTypes';
import { useDiscoveryServices } from './discoveryServices';
import { BannerRowSection } from './movieLists/BannerRowSection';
import { SECTION_RENDERERS, type SectionRenderers } from './sectionRenderers';
import { sectionRows, useSectionRenderersPreload, type SectionRow } from './sectionRows';
import { ArtworkCardScreenings } from './sections/ArtworkCardSection';

/**
 * The id has to match the key in the fake services' lists below, because a renderer such as the
 * banner row gets just this id and looks up the movies itself.
 */
const LIST = { id: 'MovieList:1', title: 'Neu', artwork: null };

/**
 * Sections made here differ in id and display type but share one list, so the test ids they draw
 * end in MovieList:1 whatever the section id is.
 */
function movieListSection(id: string, displayType: string): ContentSection {
  return { id, __typename: 'MovieListSection', displayType, title: 'Neu', movieList: LIST };
}

/** The rows of a page one after another under their keys, as the page's list draws them. */
function PageRows({
  sections,
  refetchKey,
  renderers,
}: {
  sections: readonly ContentSection[];
  refetchKey: number;
  renderers?: SectionRenderers;
}) {
  // Ads, brand and services come from the surrounding providers as on a real page. When renderers
  // is left out it stays undefined in the context, and sectionRows falls back to
  // SECTION_RENDERERS.
  const services = useDiscoveryServices();
  const { brand } = useTheme();
  return (
    <>
      {sectionRows(sections, { brand, refetchKey, services, renderers }).map((row) => (
        <Fragment key={row.key}>{row.element}</Fragment>
      ))}
    </>
  );
}

const lists = { 'MovieList:1': testList('MovieList:1', [testMovie(1)]) };

/**
 * The defaults give a page without ads, so a test that expects the ad slot has to ask for it. The
 * services are returned so that a test can check the calls made on them.
 */
function show(
  sections: ContentSection[],
  { brand = 'QUENDO', hasGoogleAds = false, client = offlineClient() } = {},
) {
  const services = fakeDiscoveryServices(lists, { hasGoogleAds });
  const view = renderDiscovery(<PageRows sections={sections} refetchKey={0} />, {
    services,
    theme: makeTestTheme({ brand }),
    client,
  });
  return { ...view, services };
}

describe('content sections', () => {
  // What each kind draws, once its renderer is there (how a row waits for it: below).
  beforeAll(() => Promise.all(Object.values(SECTION_RENDERERS).map((renderer) => renderer.load())));

  it.each([
    ['BANNER_ROW', 'discovery.bannerRow.MovieList:1'],
    ['BANNER_COLUMN', 'discovery.bannerColumn.MovieList:1'],
    ['SMALL_BANNER_COLUMN', 'discovery.smallBannerColumn.MovieList:1'],
    ['POSTER_ROW', 'discovery.posterRow.MovieList:1'],
    ['ARTWORK_CARD', 'discovery.artworkCard.MovieList:1'],
  ])('draw a movie list shown as %s', (displayType, testId) => {
    // The synchronous lookup works because beforeAll has loaded the renderer; otherwise the row
    // would first show its placeholder.
    show([movieListSection('MovieListSection:1', displayType)]);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The cases end in different places. The first five yield no row at all: an unmatched display
  // type, an unmatched section type, a nested list of another display type, a hero player without
  // content, and an ad slot while hasGoogleAds is false. The current-tickets section does get a
  // row and a renderer, and it is that renderer that draws nothing here.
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
    // The pattern also matches the loading placeholders, whose ids start with discovery.section,
    // so a row stuck in loading would fail too. The ad banner is looked for by its text 'ad '
    // instead.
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

  // React moves a keyed child instead of building it anew, so a stable key shows as the very same
  // DOM node. With keys taken from the position, both rows would be remounted on the swap and lose
  // their state.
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
    // toBe compares node identity; finding an equal-looking new element would not be enough.
    expect(screen.getByTestId('discovery.posterRow.MovieList:1')).toBe(row);
    expect(screen.getByText('Noch Fragen?')).toBe(heading);
  });

  // The last column names the one service the press may reach. PHONE_CALL carries a link but has
  // no case in the button's switch, so null stands for no call at all.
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
    // With called set to null no name matches, so all three spies must be untouched; otherwise the
    // two others must be.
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

  it('count the screenings of every item on an artwork card from the cache and open the list', () => {
    // The page hands the card only the list's id, title and artwork; the card reads the list's items.
    const client = offlineClient();
    const screening = (id: string) => ({ __typename: 'Screening', id });
    // The card's query is cache-only, so it can find nothing but what is written here under the
    // same query and variables. The items hold 2 and 1 screenings and the null entry adds none,
    // which gives the 3 in the label.
    client.writeQuery({
      query: ArtworkCardScreenings,
      variables: { movieListId: 'MovieList:1' },
      data: {
        movieList: {
          __typename: 'MovieList',
          id: 'MovieList:1',
          items: [
            { __typename: 'MovieListItem', id: 'a', screenings: [screening('1'), screening('2')] },
            { __typename: 'MovieListItem', id: 'b', screenings: [screening('3')] },
            null,
          ],
        },
      },
    });
    // The client has to be the one written to above; without it show would take one from its own
    // offlineClient() call. The section id 7 differs from the list id 1, so the checks below also
    // prove that the card uses the list's id.
    const { services } = show(
      [
        {
          id: 'MovieListSection:7',
          __typename: 'MovieListSection',
          displayType: 'ARTWORK_CARD',
          movieList: LIST,
        },
      ],
      { client },
    );
    const card = screen.getByTestId('discovery.artworkCard.MovieList:1');
    expect(card.textContent).toContain('3 Spielzeiten');
    fireEvent.click(card);
    expect(services.navigate).toHaveBeenCalledWith('MovieList', { id: 'MovieList:1' });
  });
});

/** A banner-row renderer whose loads the test answers, one at a time. */
function controlledRenderer() {
  // One entry is added for each load the renderer starts, so loads[0] is the first attempt,
  // loads[1] the retry, and the length counts the attempts.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const renderer = lazyModule(
    () =>
      new Promise<typeof BannerRowSection>((resolve, reject) => {
        loads.push({ resolve: () => resolve(BannerRowSection), reject });
      }),
  );
  // Replaces the banner row alone. The spread makes a new object, so the shared SECTION_RENDERERS
  // keeps its real entry for other tests.
  const renderers: SectionRenderers = { ...SECTION_RENDERERS, bannerRow: renderer };
  return { loads, renderers };
}

// The heading is drawn directly by sectionRows, without a renderer to load, so it serves as the
// row that must stay visible whatever happens to the banner row.
describe('a row whose renderer is not loaded yet', () => {
  const sections: ContentSection[] = [
    movieListSection('MovieListSection:1', 'BANNER_ROW'),
    { id: 'HeadingSection:1', __typename: 'HeadingSection', text: 'Noch Fragen?' },
  ];

  function showWith(renderers: SectionRenderers, refetchKey = 0) {
    const services = fakeDiscoveryServices(lists);
    const view = renderDiscovery(
      <PageRows sections={sections} refetchKey={refetchKey} renderers={renderers} />,
      {
        services,
      },
    );
    return {
      // Rerenders with the same sections and renderers, so the refresh key is the one thing that
      // can cause another load.
      rerenderWith: (key: number) =>
        view.rerenderScreen(<PageRows sections={sections} refetchKey={key} renderers={renderers} />),
    };
  }

  it('draws a placeholder of its size in its place, then its section when the renderer comes', async () => {
    const { loads, renderers } = controlledRenderer();
    showWith(renderers);
    const placeholder = screen.getByTestId('discovery.section.bannerRow.loading');
    // The banner row's own loading block: 26 rem and its margins.
    expect(getComputedStyle(placeholder).height).toBe(`${29 * makeTestTheme().rem}px`);
    expect(screen.queryByTestId('discovery.bannerRow.MovieList:1')).toBeNull();
    // The other rows do not wait for it.
    expect(screen.getByText('Noch Fragen?')).toBeTruthy();

    // Mounting the row has already started the load, so loads[0] exists. The async act lets the
    // promise callbacks and the state update they cause run before the next check.
    await act(async () => loads[0].resolve());
    expect(await screen.findByTestId('discovery.bannerRow.MovieList:1')).toBeTruthy();
    expect(screen.queryByTestId('discovery.section.bannerRow.loading')).toBeNull();
    expect(loads).toHaveLength(1);
  });

  it('keeps the placeholder when the renderer cannot be loaded, and loads it with the next refresh', async () => {
    // Replaces console.warn with a silent spy, which keeps the expected failure out of the test
    // output and lets its text and number be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loads, renderers } = controlledRenderer();
    const { rerenderWith } = showWith(renderers);
    await act(async () => loads[0].reject(new Error('chunk missing')));
    // The name in the message is put together from the section kind, bannerRow, that the row hands
    // to LazyPart.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('the bannerRow section could not be loaded', expect.any(Error)),
    );
    expect(screen.getByTestId('discovery.section.bannerRow.loading')).toBeTruthy();
    expect(screen.getByText('Noch Fragen?')).toBeTruthy();
    // Drawing the page again without a refresh does not try again.
    rerenderWith(0);
    expect(loads).toHaveLength(1);

    // The refresh key reaches the row as its retryKey. Going from 0 to 1 starts the second load,
    // whereas the rerender with 0 above left the count at 1.
    rerenderWith(1);
    await waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1].resolve());
    expect(await screen.findByTestId('discovery.bannerRow.MovieList:1')).toBeTruthy();
    // The successful retry adds no warning, so the count stays at the one from the failed attempt.
    expect(warn).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('the renderers of a page', () => {
  function fakeRenderer() {
    // Starts as a no-op and is replaced when load runs. The returned finish calls through an arrow
    // function so that it reads the current value; handing out the variable itself would pass on
    // the no-op.
    let finish = () => {};
    const load = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    return { renderer: { current: () => undefined, load }, finish: () => finish() };
  }

  it('load those of the first rows at once, the others once those are there', async () => {
    const first = fakeRenderer();
    const later = fakeRenderer();
    const element = <></>;
    // With a first count of 2, rows a and h form the first part, and h has no renderer to wait
    // for. Row c lies in the later part but shares its renderer with a, so it must not cause a
    // second load.
    const rows: SectionRow[] = [
      { key: 'a', element, renderer: first.renderer },
      { key: 'h', element },
      { key: 'b', element, renderer: later.renderer },
      { key: 'c', element, renderer: first.renderer },
    ];
    // The rows are built once outside the callback because the hook's effect depends on the
    // array's identity; a new array in a rerender would start the preload again.
    renderHook(() => useSectionRenderersPreload(rows, 2));
    expect(first.renderer.load).toHaveBeenCalledTimes(1);
    expect(later.renderer.load).not.toHaveBeenCalled();

    await act(async () => first.finish());
    // The later load needs both the first renderer's promise and an idle page, so it may come some
    // time after finish and has to be waited for.
    await waitFor(() => expect(later.renderer.load).toHaveBeenCalledTimes(1));
    expect(first.renderer.load).toHaveBeenCalledTimes(1);
  });
});
