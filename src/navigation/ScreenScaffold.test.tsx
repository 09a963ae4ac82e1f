import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statusBarTestControl } from '@/platform/statusBar';
import { PHONE_INSETS, renderChrome } from '@/testing/chrome';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { makeTestTheme } from '@/testing/theme';
import { ThemeProvider } from '@/theme/styled';
import * as navigation from './navigationService';
import ScreenWrapper, { useRefreshControl } from './ScreenScaffold';
import { chunkSections, itemKey, parallaxBreakpoints } from './screenScaffoldItems';
import { currentScreenBarStyle, screenStatusBarTestControl } from './screenStatusBar';
// As a screen drawn under a header image does, the cases bring the image's frame with them.
import './ScreenScaffoldParallax';

vi.mock('@/core/logger', () => ({
  log: vi.fn(),
  logError: vi.fn(),
  setErrorReportContext: vi.fn(),
  injectClient: vi.fn(),
}));
vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), reportIssue: vi.fn(async () => undefined) }));

const REM = 8;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

type Movie = { id: string; title: string };
const movies = (count: number): Movie[] =>
  Array.from({ length: count }, (_, index) => ({ id: `m${index + 1}`, title: `Film ${index + 1}` }));
const renderMovie = ({ item, index }: { item: Movie; index: number }) => (
  <Text testID={`movie.${item.id}`}>{`${index}:${item.title}`}</Text>
);

function contentStyle() {
  const content = screen.getByTestId('screen.content');
  // The content container is the scroll view's only child.
  return getComputedStyle(content.firstElementChild as Element);
}

beforeEach(() => {
  navigation.registerRoutes(testRoutes);
  navigation.navigatorRef(createFakeNavigator().handle);
});

afterEach(() => {
  screenStatusBarTestControl.reset();
  statusBarTestControl.reset();
  vi.useRealTimers();
});

describe('ScreenWrapper content', () => {
  it('shows the empty disclaimer centred instead of an empty list', () => {
    renderChrome(
      <ScreenWrapper
        title="Merkliste"
        data={[]}
        renderItem={renderMovie}
        emptyDisclaimer="Noch nichts gemerkt"
      />,
    );
    expect(screen.getByTestId('screen.emptyDisclaimer').textContent).toBe('Noch nichts gemerkt');
    expect(contentStyle().justifyContent).toBe('center');
  });

  it('shows the loading indicator, not the list, while loading without children', () => {
    renderChrome(<ScreenWrapper data={movies(3)} renderItem={renderMovie} loading />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(screen.queryByTestId('movie.m1')).toBeNull();
  });

  it('draws a list of items, without ads in an edition without them', () => {
    renderChrome(<ScreenWrapper data={movies(7)} renderItem={renderMovie} initialNumToRender={10} />);
    expect(screen.getAllByTestId(/^movie\./)).toHaveLength(7);
    expect(screen.queryByTestId('googleAdBanner')).toBeNull();
  });

  it('cuts sections into rows of numColumns, indexing items across rows', () => {
    renderChrome(
      <ScreenWrapper
        sections={[{ key: 'week', data: movies(5) }]}
        numColumns={2}
        renderItem={renderMovie}
        initialNumToRender={10}
      />,
    );
    const texts = screen.getAllByTestId(/^movie\./).map((node) => node.textContent);
    expect(texts).toEqual(['0:Film 1', '1:Film 2', '2:Film 3', '3:Film 4', '4:Film 5']);
    const rows = chunkSections([{ data: movies(5) }], 2)[0].data;
    expect(rows.map((row) => row.items.length)).toEqual([2, 2, 1]);
    expect(rows[1].key).toBe('m3|m4');
  });

  it.each([
    ['on a tab screen', undefined, '0', 6 * REM + PHONE_INSETS.top, 7 * REM + PHONE_INSETS.bottom],
    ['with footerPixelHeight 0', 0, '0', 6 * REM + PHONE_INSETS.top, 0],
    ['with vertical padding', 0, '1rem', 7 * REM + PHONE_INSETS.top, REM],
  ])('leaves room for header and bottom bar %s', (_case, footerPixelHeight, paddingVertical, top, bottom) => {
    renderChrome(
      <ScreenWrapper title="Kino" footerPixelHeight={footerPixelHeight} paddingVertical={paddingVertical}>
        <Text>Inhalt</Text>
      </ScreenWrapper>,
    );
    expect(contentStyle().paddingTop).toBe(`${top}px`);
    expect(contentStyle().paddingBottom).toBe(`${bottom}px`);
  });

  it('sets the floating element just above the tab bar and hands header props to the header', () => {
    renderChrome(
      <ScreenWrapper title="Spielzeiten" showShareButton renderFloatingElement={() => <Text>Filter</Text>}>
        <Text>Inhalt</Text>
      </ScreenWrapper>,
    );
    expect(getComputedStyle(screen.getByTestId('screen.floating')).bottom).toBe(
      `${7 * REM + PHONE_INSETS.bottom}px`,
    );
    expect(screen.getByTestId('header.title').textContent).toBe('Spielzeiten');
    expect(screen.getByTestId('header.right')).toBeTruthy();
  });

  it('keys items by key, else id, else one generated id per item', () => {
    const loose = { title: 'ohne' };
    expect(itemKey({ key: 'k', id: 1 })).toBe('k');
    expect(itemKey({ id: 7 })).toBe('7');
    expect(itemKey(loose)).toBe(itemKey(loose));
  });
});

describe('ScreenWrapper reading order', () => {
  it.each([
    ['without', {}],
    ['with', { renderHeaderImage: () => <Text>Bild</Text> }],
  ])(
    'puts the header before the content it floats over (%s header image), drawn above it',
    async (_kind, image) => {
      vi.useFakeTimers();
      renderChrome(
        <ScreenWrapper title="Film" onRightButtonPress={() => undefined} rightButtonIcon="close" {...image}>
          <Text testID="content.first">Inhalt</Text>
        </ScreenWrapper>,
        { insets: NO_INSETS },
      );
      const content = screen.getByTestId('content.first');
      const headers = screen.getAllByTestId('header');
      for (const header of headers) {
        // Tab and screen readers follow the document: the header's buttons come first.
        expect(header.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
        let layer: HTMLElement = header;
        while (layer.parentElement && !layer.parentElement.contains(content)) layer = layer.parentElement;
        expect(Number(getComputedStyle(layer).zIndex)).toBeGreaterThan(0);
      }
    },
  );
});

describe('useRefreshControl', () => {
  it('gives nothing without an action', () => {
    const { result } = renderHook(() => useRefreshControl({}), {
      wrapper: ({ children }) => <ThemeProvider theme={makeTestTheme()}>{children}</ThemeProvider>,
    });
    expect(result.current).toBeUndefined();
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('shows the spinner until an action that %s settles after 2 s', async (_case, outcome) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPullToRefresh = () => new Promise((resolve) => setTimeout(resolve, 2000)).then(outcome);
    const { result } = renderHook(() => useRefreshControl({ onPullToRefresh }), {
      wrapper: ({ children }) => <ThemeProvider theme={makeTestTheme()}>{children}</ThemeProvider>,
    });
    const control = () => result.current as ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
    expect(isValidElement(control()) && control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(control().props.refreshing).toBe(false);
  });
});

/** A parallax page with a header image, on fake timers. */
function renderFilmPage(options: { theme?: ReturnType<typeof makeTestTheme> } = {}) {
  vi.useFakeTimers();
  renderChrome(
    <ScreenWrapper title="Film" renderHeaderImage={() => <Text>Bild</Text>}>
      <Text>Inhalt</Text>
    </ScreenWrapper>,
    { insets: NO_INSETS, ...options },
  );
}

/** Scrolls the page's content and lets the scroll's debounce pass. */
async function scrollContentTo(y: number) {
  const scroller = screen.getByTestId('screen.content');
  scroller.scrollTop = y;
  fireEvent.scroll(scroller);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(400);
  });
}

describe('parallax frame', () => {
  it('moves the solid header in between 16 and 19 rem for a 25 rem image under a 6 rem header', () => {
    expect(parallaxBreakpoints(25 * REM, 6 * REM)).toEqual([16 * REM, 19 * REM]);
    expect(parallaxBreakpoints(0, 6 * REM)).toEqual([1, 6 * REM]);
  });

  it.each([
    ['children', { children: <Text>Inhalt</Text> }],
    [
      'list items',
      {
        data: [{ id: 'a' }, { id: 'b' }],
        renderItem: ({ item }: { item: { id: string } }) => <Text>{`Inhalt ${item.id}`}</Text>,
      },
    ],
  ])(
    'turns the status bar dark once the content (%s) passes the image, light again above it',
    async (_kind, content) => {
      vi.useFakeTimers();
      renderChrome(
        <ScreenWrapper<{ id: string }>
          title="Film"
          renderHeaderImage={() => <Text>Bild</Text>}
          {...content}
        />,
        { insets: NO_INSETS, theme: makeTestTheme({ darkMode: false }) },
      );
      expect(screen.getAllByText(/^Inhalt/)).toHaveLength('data' in content ? 2 : 1);
      expect(currentScreenBarStyle()).toBe('light-content');
      expect(screen.getByTestId('screen.overlayHeader')).toBeTruthy();
      const scroller = screen.getByTestId('screen.content');
      const scrollTo = async (y: number) => {
        scroller.scrollTop = y;
        fireEvent.scroll(scroller);
        await act(async () => {
          await vi.advanceTimersByTimeAsync(400);
        });
      };
      await scrollTo(19 * REM + 1);
      expect(currentScreenBarStyle()).toBe('dark-content');
      expect(statusBarTestControl.current()).toMatchObject({ barStyle: 'dark-content', animated: true });
      await scrollTo(10 * REM);
      expect(currentScreenBarStyle()).toBe('light-content');
    },
  );

  it('leaves only the header layers in sight to the keyboard and screen readers', async () => {
    renderFilmPage();
    const inertLayers = () =>
      ['screen.overlayHeader', 'screen.solidHeader'].filter((id) =>
        screen.getByTestId(id).hasAttribute('inert'),
      );
    // 25 rem image under a 6 rem header: the solid header moves in between 16 and 19 rem.
    const cases: [number, string[]][] = [
      [0, ['screen.solidHeader']],
      [17 * REM, []],
      [19 * REM + 1, ['screen.overlayHeader']],
      [REM, ['screen.solidHeader']],
    ];
    expect(inertLayers()).toEqual(['screen.solidHeader']);
    for (const [y, expected] of cases) {
      await scrollContentTo(y);
      expect([y, inertLayers()]).toEqual([y, expected]);
    }
  });

  it('keeps the status bar light in the dark theme', async () => {
    renderFilmPage({ theme: makeTestTheme({ darkMode: true }) });
    await scrollContentTo(30 * REM);
    expect(currentScreenBarStyle()).toBe('light-content');
  });
});

describe('parallax scrolling', () => {
  it('reports scroll offsets to onScroll', async () => {
    vi.useFakeTimers();
    const onScroll = vi.fn();
    renderChrome(
      <ScreenWrapper title="Film" renderHeaderImage={() => <Text>Bild</Text>} onScroll={onScroll}>
        <Text>Inhalt</Text>
      </ScreenWrapper>,
      { insets: NO_INSETS },
    );
    const scroller = screen.getByTestId('screen.content');
    scroller.scrollTop = 42;
    fireEvent.scroll(scroller);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(onScroll).toHaveBeenLastCalledWith({ nativeEvent: { contentOffset: { y: 42, x: 0 } } });
  });
});
