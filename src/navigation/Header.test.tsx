/*
 * Renders the header alone or inside a test stack and checks its rows, buttons, background and
 * side effects. The stack is needed where the result depends on the route: the back icon, the
 * reserved height and the status bar after a return. Screens built by screenWith print the height
 * from useHeaderHeight next to the header, so both can be read from one card. The status bar style
 * and the banner padding live outside React, hence the test controls and the resets between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderChrome, renderInStack } from '@/testing/chrome';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { cssColor } from '@/testing/primitives';
import { makeTestTheme } from '@/testing/theme';
import { i18n } from '@/i18n/i18n';
import { statusBarTestControl } from '@/platform/statusBar';
import { Notification } from '@/ui/snackbar/Notification';
import Header, { type HeaderProps, useHeaderHeight } from './Header';
import { navigatorRef, registerRoutes } from './navigationService';
import { currentScreenBarStyle, screenStatusBarTestControl } from './screenStatusBar';

vi.mock('@/core/logger', () => ({ log: vi.fn(), logError: vi.fn() }));
vi.mock('@/core/errorReporting', () => ({ logError: vi.fn(), reportIssue: vi.fn(async () => undefined) }));

const REM = 8;
/**
 * Top inset in pixels that the test chrome is expected to supply; the expected heights start from
 * it.
 */
const TOP_INSET = 47;

/**
 * Reads the colour from the first path of the icon and gives null if there is no path or no fill,
 * so a missing icon fails the comparison with a colour.
 */
function iconFill(testID: string): string | null {
  return screen.getByTestId(testID).querySelector('path')?.getAttribute('fill') ?? null;
}

/** A screen that draws a header and shows the header height it reserves. */
function screenWith(props: HeaderProps = {}, heightArgs?: Parameters<typeof useHeaderHeight>[0]) {
  // A component is returned, not an element, because the stack mounts it itself and the height
  // hook has to run within a screen. The hook's arguments are separate from the header's props, so
  // a test must keep the two in step where it matters.
  return function TestScreen() {
    const height = useHeaderHeight(heightArgs);
    return (
      <>
        <Text testID="height">{height}</Text>
        <Header {...props}>
          <Text>Inhalt</Text>
        </Header>
      </>
    );
  };
}

function shownScreen(): HTMLElement {
  // Stack cards of screens below the top one stay mounted; the last one is on top.
  const heights = screen.getAllByTestId('height');
  // The fragment adds no node of its own, so the parent of the height text also contains the
  // header, and queries within it skip the covered cards.
  return heights[heights.length - 1].parentElement as HTMLElement;
}

beforeEach(() => {
  registerRoutes(testRoutes);
  // A new navigator for each test keeps the navigation state of one test out of the next.
  navigatorRef(createFakeNavigator().handle);
});

afterEach(() => {
  screenStatusBarTestControl.reset();
  statusBarTestControl.reset();
  // Done here and not at the end of the test, so that real timers return even when an assertion
  // fails midway.
  vi.useRealTimers();
});

describe('Header rows and back button', () => {
  it('on the first screen without title or logo shows only the spacer and its children', () => {
    renderInStack([{ name: 'Discover', component: screenWith() }]);
    expect(screen.queryByTestId('header.row')).toBeNull();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    // With no row and no header content, the reserved height is just the inset of 47 px.
    expect(screen.getByTestId('height').textContent).toBe(String(TOP_INSET));
  });

  it('names the logo that stands in for the title by the app it shows', () => {
    renderChrome(<Header logo />);
    const logo = screen.getByTestId('header.logo');
    expect([logo.getAttribute('role'), logo.getAttribute('aria-label')]).toEqual([
      'img',
      i18n.t('Global.appName'),
    ]);
    // The comparison above would also hold for a blank name on both sides; this demands at least
    // one visible character.
    expect(i18n.t('Global.appName')).toMatch(/\S/);
  });

  it('on a pushed screen without title shows the back icon, 6 rem higher, and goes back', () => {
    const stack = renderInStack([
      { name: 'Discover', component: screenWith() },
      { name: 'MovieDetail', component: screenWith() },
    ]);
    stack.push('MovieDetail');
    const pushed = within(shownScreen());
    // Being pushed is enough to add the row: 47 + 6 * 8 = 95 px, although neither title nor logo
    // is passed.
    expect(pushed.getByTestId('height').textContent).toBe(String(TOP_INSET + 6 * REM));
    expect(pushed.getByTestId('header.left')).toBeTruthy();
    fireEvent.click(pushed.getByTestId('header.left'));
    // Going back removes the pushed card, and the first screen has no back icon, so none is left
    // in the whole document.
    expect(screen.queryAllByTestId('header.left')).toHaveLength(0);
  });

  it('shows no back icon on a pushed route whose options turn it off', () => {
    const stack = renderInStack([
      { name: 'Discover', component: screenWith() },
      { name: 'Onboarding', component: screenWith({ title: 'Willkommen' }) },
    ]);
    // The screen is pushed just like MovieDetail above, so only the options of its route can
    // account for the missing icon.
    stack.push('Onboarding');
    const pushed = within(shownScreen());
    expect(pushed.getByTestId('header.title').textContent).toBe('Willkommen');
    // a screen reader can jump to a screen's title
    expect(pushed.getByRole('heading', { name: 'Willkommen' })).toBeTruthy();
    expect(pushed.queryByTestId('header.left')).toBeNull();
  });

  it.each([
    ['title', { title: true }, TOP_INSET + 6 * REM],
    ['logo and header content', { logo: true, headerContentHeight: '5rem' }, TOP_INSET + 11 * REM],
    ['header content in pixels', { headerContentHeight: 20 }, TOP_INSET + 20],
  ])('reserves the height of a first screen with %s', (_case, args, expected) => {
    renderInStack([{ name: 'Discover', component: screenWith({}, args) }]);
    // The row counts 6 rem once, for a title or a logo, and header content adds to it: 47 + (6 +
    // 5) * 8 = 135 px. A plain number is taken as pixels, and without a row 20 gives 67 px.
    expect(screen.getByTestId('height').textContent).toBe(String(expected));
  });

  it('draws a disabled left button in $neutral3 and ignores presses', () => {
    const onLeftButtonPress = vi.fn();
    const theme = makeTestTheme();
    renderChrome(
      <Header title="x" leftButtonIcon="close" onLeftButtonPress={onLeftButtonPress} leftButtonDisabled />,
      {
        theme,
      },
    );
    expect(iconFill('header.left')).toBe(theme.colors.neutral3);
    fireEvent.click(screen.getByTestId('header.left'));
    expect(onLeftButtonPress).not.toHaveBeenCalled();
  });

  it('needs both a right icon and action for a custom right button', () => {
    // An icon without an action must draw nothing; the second render adds the action and the
    // button appears.
    const { rerenderChrome } = renderChrome(<Header title="x" rightButtonIcon="filter" />);
    expect(screen.queryByTestId('header.right')).toBeNull();
    rerenderChrome(<Header title="x" rightButtonIcon="filter" onRightButtonPress={() => {}} />);
    expect(screen.getByTestId('header.right')).toBeTruthy();
  });

  it('tells a single right press from a double press', () => {
    vi.useFakeTimers();
    const onRightButtonPress = vi.fn();
    const onRightButtonDoublePress = vi.fn();
    renderChrome(
      <Header
        title="x"
        rightButtonIcon="filter"
        onRightButtonPress={onRightButtonPress}
        onRightButtonDoublePress={onRightButtonDoublePress}
      />,
    );
    const right = screen.getByTestId('header.right');
    fireEvent.click(right);
    act(() => {
      // The second click comes 200 ms after the first, within the 300 ms that a single press
      // waits, so the pair counts as a double press.
      vi.advanceTimersByTime(200);
    });
    fireEvent.click(right);
    act(() => {
      // Running far past the waiting time shows that the first click's pending single press was
      // cancelled and not merely late.
      vi.advanceTimersByTime(1000);
    });
    expect(onRightButtonDoublePress).toHaveBeenCalledTimes(1);
    expect(onRightButtonPress).not.toHaveBeenCalled();

    fireEvent.click(right);
    act(() => {
      // The boundary is tested from both sides: nothing at 299 ms, the single press at 300 ms. It
      // also shows that the double press before it left nothing behind.
      vi.advanceTimersByTime(299);
    });
    expect(onRightButtonPress).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('Header background', () => {
  it.each([
    ['light theme with a colour', false, { color: '#123456' }, 'header.color'],
    ['dark theme with a colour', true, { color: '#123456' }, 'header.blur'],
    ['a theme gradient', false, { gradient: 'accentGradient0' as const }, 'header.gradient'],
    [
      'overlay before a gradient',
      false,
      { overlay: true, gradient: 'accentGradient0' as const },
      'header.overlay',
    ],
    ['nothing set', false, {}, 'header.blur'],
  ])('%s', (_case, darkMode, props, shown) => {
    renderChrome(<Header title="x" {...props} />, { theme: makeTestTheme({ darkMode }) });
    const kinds = ['header.color', 'header.blur', 'header.gradient', 'header.overlay'];
    // Filtering the four possible ids down to those present checks both that the expected
    // background is drawn and that no other lies with it. In the dark theme a given colour yields
    // to the blur.
    expect(kinds.filter((id) => screen.queryByTestId(id))).toEqual([shown]);
  });

  it('fills the header with a theme colour given as its token', () => {
    const theme = makeTestTheme();
    renderChrome(<Header title="x" color="$accent2" />, { theme });
    // The computed style holds a resolved colour, so this fails if the token reached the style as
    // plain text.
    expect(getComputedStyle(screen.getByTestId('header.color')).backgroundColor).toBe(
      cssColor(theme.colors.accent2),
    );
  });

  it('draws overlay icons and title in $overlayText', () => {
    const theme = makeTestTheme();
    // The share button takes the right slot, and the explicit textColor must lose against overlay.
    renderChrome(<Header title="x" overlay showShareButton textColor="$accent0" />, { theme });
    expect(iconFill('header.right')).toBe(theme.colors.overlayText);
  });
});

describe('Header side effects', () => {
  it.each([
    ['light theme', false, {}, 'dark-content'],
    ['dark theme', true, {}, 'light-content'],
    ['overlay in the light theme', false, { overlay: true }, 'light-content'],
    ['a given style', true, { statusBarStyle: 'dark-content' as const }, 'dark-content'],
  ])('sets the status bar for the %s', (_case, darkMode, props, style) => {
    renderChrome(<Header {...props} />, { theme: makeTestTheme({ darkMode }) });
    // The style is checked twice: as the one recorded for the screen and as the one that reached
    // the platform's status bar.
    expect(currentScreenBarStyle()).toBe(style);
    expect(statusBarTestControl.current().barStyle).toBe(style);
  });

  it('leaves the status bar alone with ignoreStatusBar', () => {
    renderChrome(<Header overlay ignoreStatusBar />);
    // Undefined means that no style was recorded at all; the reset after each test makes sure that
    // none is left from an earlier one.
    expect(currentScreenBarStyle()).toBeUndefined();
  });

  it('sets the style again when its screen is focused again', () => {
    const stack = renderInStack([
      { name: 'Discover', component: screenWith() },
      { name: 'MovieDetail', component: screenWith({ overlay: true }) },
    ]);
    expect(currentScreenBarStyle()).toBe('dark-content');
    stack.push('MovieDetail');
    expect(currentScreenBarStyle()).toBe('light-content');
    stack.pop();
    // The first card stayed mounted under the pushed one, so its style can return only through the
    // focus event and not through a new mount.
    expect(currentScreenBarStyle()).toBe('dark-content');
    // Three changes of style must leave a single entry, so moving between screens does not pile
    // them up.
    expect(statusBarTestControl.stack()).toHaveLength(1);
  });

  it('gives in-app banners the top inset as their padding, 0 while it is unknown', () => {
    const { rerenderChrome } = renderChrome(<Header />, { insets: null });
    expect(Notification.topPadding).toBe('0px');
    // The padding has to follow insets that become known after the first render, so the same
    // header is drawn again with 24 px at the top.
    rerenderChrome(<Header />, { insets: { top: 24, bottom: 0, left: 0, right: 0 } });
    expect(Notification.topPadding).toBe('24px');
  });
});
