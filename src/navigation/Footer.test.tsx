/*
 * Renders the footer in both editions and checks its buttons, its colours and the values it hands
 * to other modules. The theme passed to renderChrome picks the row: BRONTALE gets two halves,
 * other brands the default row. Besides drawing, the footer writes the snackbar padding and the
 * Android navigation bar style into module-level state, so the tests read those back after
 * rendering. Device info and bar style are reset after each test to keep one case from deciding
 * the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceInfoTestControl } from '@/platform/deviceInfo';
import { PHONE_INSETS, renderChrome } from '@/testing/chrome';
import { cssColor, styleOf } from '@/testing/primitives';
import { makeTestTheme } from '@/testing/theme';
import { contrastRatio, TEXT_CONTRAST } from '@/theme/contrast';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import Footer, { useFooterHeight } from './Footer';
import { navBarStyleTestControl } from './navBarStyle';

/**
 * Pixels per rem that the expected heights are computed with; it has to agree with the rem of the
 * test theme.
 */
const REM = 8;
// The chain's font exists on phones only.
const brontale = (darkMode = false) => makeTestTheme({ brand: 'BRONTALE', os: 'ios', darkMode });

/** Colour of the first text inside the element. */
function textColorOf(testID: string): string {
  const nodes = [...screen.getByTestId(testID).querySelectorAll('*')];
  // A wrapper's textContent includes that of its descendants, so only an element without child
  // elements is taken: the one that carries the text colour itself.
  const text = nodes.find((node) => node.textContent && node.children.length === 0);
  // Failing here names the element; otherwise a missing text would surface as an obscure style
  // error.
  if (!text) throw new Error(`${testID} holds no text`);
  return styleOf(text).color;
}

afterEach(() => {
  // The navigation bar test sets the os to android, which would otherwise stay in force for later
  // tests.
  deviceInfoTestControl.reset();
  navBarStyleTestControl.reset();
});

describe('Footer buttons', () => {
  it('shows one upper-case gradient button that reports presses', () => {
    const onButtonPress = vi.fn();
    const theme = makeTestTheme();
    renderChrome(<Footer buttonLabel="Weiter" onButtonPress={onButtonPress} />, { theme });
    // textContent ignores CSS text-transform, so this passes only because the footer converts the
    // string itself.
    expect(screen.getByTestId('footer.button').textContent).toBe('WEITER');
    expect(screen.queryByTestId('footer.secondButton')).toBeNull();
    expect(textColorOf('footer.button')).toBe(cssColor(theme.colors.accentText1));
    fireEvent.click(screen.getByTestId('footer.button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled main button grey and text-only, and still reports its presses', () => {
    const onButtonPress = vi.fn();
    const theme = makeTestTheme();
    renderChrome(<Footer buttonLabel="Weiter" buttonDisabled onButtonPress={onButtonPress} />, { theme });
    // The disabled look swaps the gradient for a link button, and the text moves from $accentText1
    // to $neutral2 with it.
    expect(textColorOf('footer.button')).toBe(cssColor(theme.colors.neutral2));
    // A screen reader hears it unavailable, as it looks; the press that explains why still arrives.
    expect(screen.getByTestId('footer.button').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('footer.button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('puts the second button on the left', () => {
    const onSecondButtonPress = vi.fn();
    renderChrome(
      <Footer
        buttonLabel="Weiter"
        secondButtonLabel="Überspringen"
        onSecondButtonPress={onSecondButtonPress}
      />,
    );
    // Roles are returned in document order, which in a row laid out from left to right is also the
    // visual order.
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['ÜBERSPRINGEN', 'WEITER']);
    fireEvent.click(screen.getByTestId('footer.secondButton'));
    expect(onSecondButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while loading and takes no presses then', () => {
    const onButtonPress = vi.fn();
    renderChrome(<Footer buttonLabel="Weiter" loading onButtonPress={onButtonPress} />);
    expect(screen.getByTestId('footer.button.spinner')).toBeTruthy();
    // The default row passes onPress on even while loading, so it is the Button that has to
    // swallow this click.
    fireEvent.click(screen.getByTestId('footer.button'));
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('draws the caller\u2019s content instead of the buttons, above the inset spacer', () => {
    renderChrome(
      <Footer buttonLabel="Weiter">
        <Text testID="own">Eigenes</Text>
      </Footer>,
    );
    expect(screen.queryByTestId('footer.button')).toBeNull();
    const footer = screen.getByTestId('footer');
    // Collects the ids in document order; in the footer's column an earlier node is drawn higher,
    // so the content must precede the spacer that fills the bottom inset.
    const order = [...footer.querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(order.indexOf('own')).toBeLessThan(order.indexOf('footer.safeArea'));
  });
});

describe('Footer of the BRONTALE edition', () => {
  it('splits two buttons into halves, the left one shaded', () => {
    const theme = brontale();
    renderChrome(<Footer buttonLabel="Weiter" secondButtonLabel="Zurück" />, { theme });
    expect(styleOf(screen.getByTestId('footer.secondHalf')).backgroundColor).toBe(
      cssColor(theme.colors.neutral3),
    );
    // The accent fill belongs to the light BRONTALE bar; in dark mode the container gets no
    // background and a blur is drawn instead.
    expect(styleOf(screen.getByTestId('footer')).backgroundColor).toBe(cssColor(theme.colors.accent0));
  });

  it.each(['footer.secondLabel', 'footer.label'])(
    'centres the label %s, clear of the screen edge, when it takes two lines',
    (testID) => {
      const theme = brontale();
      renderChrome(<Footer buttonLabel="Registrieren" secondButtonLabel="Ich habe schon einen Account" />, {
        theme,
      });
      // The label's margin is 0 1rem, so each side must come out as exactly one theme rem in
      // pixels.
      const label = styleOf(screen.getByTestId(testID));
      expect([label.textAlign, label.marginLeft, label.marginRight]).toEqual([
        'center',
        `${theme.rem}px`,
        `${theme.rem}px`,
      ]);
    },
  );

  it('lets one main button span the row', () => {
    renderChrome(<Footer buttonLabel="Weiter" />, { theme: brontale() });
    expect(screen.queryByTestId('footer.secondHalf')).toBeNull();
    // Both halves have flex 1, so with the second one absent the main half takes the whole width.
    expect(styleOf(screen.getByTestId('footer.mainHalf')).flexGrow).toBe('1');
  });

  it('shows the indicator beside the label while loading and takes no presses then', () => {
    const onButtonPress = vi.fn();
    const theme = brontale();
    const { rerenderChrome } = renderChrome(
      <Footer buttonLabel="Weiter" loading onButtonPress={onButtonPress} />,
      { theme },
    );
    expect(screen.getByTestId('footer.button.spinner')).toBeTruthy();
    // The spinner is added before the label here and does not replace it, so the text is still
    // complete while loading.
    expect(screen.getByTestId('footer.button').textContent).toBe('WEITER');
    expect(screen.getByTestId('footer.button').getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByTestId('footer.button'));
    expect(onButtonPress).not.toHaveBeenCalled();
    // The same footer is drawn again without loading, which shows that the press is withheld only
    // for the duration: the row passes undefined as onPress while loading and the handler
    // afterwards.
    rerenderChrome(<Footer buttonLabel="Weiter" onButtonPress={onButtonPress} />);
    fireEvent.click(screen.getByTestId('footer.button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('still reports presses of a disabled main half, whose label is dimmed', () => {
    const onButtonPress = vi.fn();
    renderChrome(<Footer buttonLabel="Weiter" buttonDisabled onButtonPress={onButtonPress} />, {
      theme: brontale(),
    });
    // Only loading removes the handler of the main half; buttonDisabled affects the label colour
    // and the accessibility state.
    fireEvent.click(screen.getByTestId('footer.button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('footer.button').getAttribute('aria-disabled')).toBe('true');
  });

  // Light: the bar is the accent. Dark: the bar is the blurred dark screen, the left half a faint shade.
  it.each([
    ['light', false, (theme: ReturnType<typeof brontale>) => [theme.colors.accent0, theme.colors.neutral3]],
    ['dark', true, (theme: ReturnType<typeof brontale>) => [theme.colors.background0, '#2e3138']],
  ])('draws both labels readable (4.5:1) on the %s bar', (_scheme, darkMode, behind) => {
    const theme = brontale(darkMode);
    renderChrome(<Footer buttonLabel="Weiter" secondButtonLabel="Zurück" />, { theme });
    // Each case supplies the fill behind the main label first and the one behind the second label
    // after it. The component shades the dark left half with translucent white, while the table
    // gives a solid colour to measure against.
    const [mainFill, secondFill] = behind(theme);
    expect(contrastRatio(textColorOf('footer.button'), mainFill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(contrastRatio(textColorOf('footer.secondButton'), secondFill)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
  });
});

/**
 * A hook can run only inside a component, so this one prints the height as text for the test to
 * read.
 */
function HeightProbe({ footerContentHeight }: { footerContentHeight?: string }) {
  return <Text testID="footerHeight">{useFooterHeight({ footerContentHeight })}</Text>;
}

describe('Footer button ids', () => {
  it.each([
    ['the default row', makeTestTheme()],
    ['the BRONTALE halves', brontale()],
  ])('gives %s the ids the screen names', (_case, theme) => {
    // Each row defaults its test ids separately, so both rows need a case: an id forwarded in one
    // says nothing about the other.
    const onButtonPress = vi.fn();
    const onSecondButtonPress = vi.fn();
    renderChrome(
      <Footer
        buttonLabel="Weiter"
        onButtonPress={onButtonPress}
        secondButtonLabel="Anmelden"
        onSecondButtonPress={onSecondButtonPress}
        buttonTestID="start.next"
        secondButtonTestID="start.login"
      />,
      { theme },
    );
    expect(screen.queryByTestId('footer.button')).toBeNull();
    fireEvent.click(screen.getByTestId('start.next'));
    fireEvent.click(screen.getByTestId('start.login'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onSecondButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('Footer room and side effects', () => {
  it.each([
    [undefined, 7],
    ['10rem', 10],
  ])('with a row of %s: screens leave %s rem and the inset, snackbars sit 2 rem higher', (height, rem) => {
    // The probe and the footer each work out the height on their own, so both must be given the
    // same value, as a screen would do.
    renderChrome(
      <>
        <HeightProbe footerContentHeight={height} />
        <Footer buttonLabel="Weiter" footerContentHeight={height} />
      </>,
    );
    // Without a given height the row is 7 rem: 7 * 8 = 56 px plus the bottom inset. With 10rem it
    // is 80 px plus the inset.
    expect(screen.getByTestId('footerHeight').textContent).toBe(String(rem * REM + PHONE_INSETS.bottom));
    // The snackbar clears the footer by 2 rem more: (7 + 2) * 8 = 72 px plus the inset for the
    // default row, 96 px plus the inset for 10rem.
    expect(Snackbar.defaultBottomPadding).toBe(`${(rem + 2) * REM + PHONE_INSETS.bottom}px`);
  });

  it.each([
    ['QUENDO light', makeTestTheme({ os: 'android', darkMode: false }), 'dark-content'],
    ['QUENDO dark', makeTestTheme({ os: 'android', darkMode: true }), 'light-content'],
    ['BRONTALE light', makeTestTheme({ brand: 'BRONTALE', os: 'android', darkMode: false }), 'light-content'],
  ])('sets the Android navigation bar for %s', (_case, theme, style) => {
    // The footer reads the os from the device info and not from the theme, so the android theme
    // alone would leave the bar style unset.
    deviceInfoTestControl.set({ os: 'android' });
    renderChrome(<Footer buttonLabel="Weiter" />, { theme });
    // BRONTALE gets light content even in its light theme, because the bar there is filled with
    // the accent colour.
    expect(navBarStyleTestControl.last()).toBe(style);
  });
});
