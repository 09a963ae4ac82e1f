/*
 * Checks what the button draws and which handler a press reaches. The tests render it in a test
 * theme, most of them through renderButton, fire click, pointer or layout events where needed, and
 * read styles, roles and test ids. Linking.openURL is replaced before each test, so an opened link
 * shows up as a recorded call with its address and target.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor, fireLayout, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';
import Button, { type ButtonProps } from '@/ui/Button';

/**
 * The form in which styleOf gives back the fill 'transparent'.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

let openURL: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A new mock for each test, so calls do not carry over. It returns a promise, as the real
  // openURL does.
  openURL = vi.fn(() => Promise.resolve());
  vi.spyOn(Linking, 'openURL').mockImplementation(openURL as typeof Linking.openURL);
});

// Unmounting keeps the test id 'b' unique for the next test; restoring the mocks also brings back
// console.warn, which one test silences.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The props come after the defaults, so a test can replace the label or the test id; a changed
 * test id would make the lookup of 'b' fail.
 */
function renderButton(props: ButtonProps<string>) {
  const view = renderWithTheme(<Button testID="b" label="Tickets" {...props} />);
  return { ...view, surface: screen.getByTestId('b') };
}

describe('Button', () => {
  it('calls onPress with its id', () => {
    const onPress = vi.fn();
    renderButton({ onPress, id: 'cinema-3' });
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('cinema-3');
  });

  // Each row gives the state, its props, the expected opacity and whether a spinner shows. Only
  // disabled dims the button; both states leave it without a press handler.
  it.each([
    ['disabled', { disabled: true }, '0.35', false],
    ['loading', { loading: true }, '1', true],
  ])('while %s it ignores presses and keeps its opacity and spinner rule', (_, props, opacity, spinner) => {
    const onPress = vi.fn();
    const { surface } = renderButton({ onPress, ...props });
    fireEvent.click(surface);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(surface).opacity).toBe(opacity);
    expect(screen.queryByTestId('b.spinner') !== null).toBe(spinner);
    expect(screen.getByText('Tickets')).toBeTruthy();
  });

  it('draws a link without fill or shadow, whatever its elevation, with the small label size s', () => {
    const { surface, theme } = renderButton({ link: true, elevation: 4, size: 's' });
    expect(styleOf(surface).backgroundColor).toBe(TRANSPARENT);
    expect(styleOf(surface).boxShadow).toBe('');
    // A link of size s takes label size s, where a filled button of that size would take xs. The
    // style is in rem, so the theme's rem turns it into pixels.
    const small = theme.typography.label('s', false).fontSize * theme.rem;
    expect(styleOf(screen.getByText('Tickets')).fontSize).toBe(`${small}px`);
  });

  it('draws a filled button with its elevation', () => {
    const { surface, theme } = renderButton({ color: '$accent0' });
    expect(styleOf(surface).backgroundColor).toBe(cssColor(theme.colors.accent0));
    // No elevation is passed, so the shadow comes from the default of 2.
    expect(styleOf(surface).boxShadow).not.toBe('');
  });

  it('draws an outline button transparent with a 1-pixel border in its colour, text in the text colour', () => {
    const { surface, theme } = renderButton({ outline: true, color: '$accent0', textColor: '$neutral1' });
    expect(styleOf(surface).backgroundColor).toBe(TRANSPARENT);
    // The width and colour may be reported under the side's own property or under the shorthand,
    // so the first non-empty one counts.
    expect(styleOf(surface).borderTopWidth || styleOf(surface).borderWidth).toBe('1px');
    expect(styleOf(surface).borderTopColor || styleOf(surface).borderColor).toBe(
      cssColor(theme.colors.accent0),
    );
    expect(styleOf(screen.getByText('Tickets')).color).toBe(cssColor(theme.colors.neutral1));
  });

  it('colours itself while the pointer is over it, unless told not to', () => {
    const { surface, theme } = renderButton({ color: '$accent0', textColor: '$neutral0', onPress: () => {} });
    fireEvent.pointerEnter(surface, { pointerType: 'mouse' });
    // The hover fill mixes the button's colour with its text colour, which is why the test sets
    // both.
    const hovered = theme.colors.blend(0.2, theme.colors.accent0, theme.colors.neutral0);
    expect(styleOf(surface).backgroundColor).toBe(cssColor(hovered));
    fireEvent.pointerLeave(surface, { pointerType: 'mouse' });
    expect(styleOf(surface).backgroundColor).toBe(cssColor(theme.colors.accent0));
  });

  // A link takes precedence over onPress. The meta key travels in the click event and becomes the
  // newTab option, which ends as the target '_blank'.
  it.each([
    ['a plain press', false, '_self'],
    ['a press with the meta key', true, '_blank'],
  ])('with href, %s opens the link and does not call onPress', (_, metaKey, target) => {
    const onPress = vi.fn();
    renderButton({ href: 'https://kino.example.test/programm', onPress });
    fireEvent.click(screen.getByRole('link'), { metaKey });
    expect(openURL).toHaveBeenCalledWith('https://kino.example.test/programm', target);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Finding the element by the role 'button' also shows that a blank href does not turn it into a
  // link. %j prints the value as JSON, which keeps blanks visible in the test name.
  it.each([[''], ['  '], [null]])('takes the empty link %j for none and calls onPress', (href) => {
    const onPress = vi.fn();
    renderButton({ href, onPress, id: 'cinema-3' });
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('cinema-3');
    expect(openURL).not.toHaveBeenCalled();
  });

  // None of these is blank, so the button still has the role 'link' and hands the press to
  // openHref, where it must end. Tabs, control characters and leading blanks stand in some rows
  // because a plain comparison of the first letters would miss those schemes.
  it.each([
    ['javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    [' data:text/html,<script>alert(1)</script>'],
    ['/profile'],
  ])('refuses to open %j, which is no web, mail or phone link', (href) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderButton({ href });
    fireEvent.click(screen.getByRole('link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link as the browser reads it, without the tabs and line breaks it skips', () => {
    renderButton({ href: ' https://kino.example.test/pro\tgramm\n' });
    fireEvent.click(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://kino.example.test/programm', '_self');
  });

  it('without a label shows only the icon, 3rem with margin 0 0.5rem, and no spinner while loading', () => {
    // Rendered directly, since renderButton would add a label. Without one, size m uses the icon
    // size of l: 3rem at 8 pixels is 24, and the side margin of 0.5rem is 4. The spinner belongs
    // to the text row, which is absent here.
    renderWithTheme(<Button testID="b" iconName="search" loading />);
    const icon = screen.getByTestId('b.icon');
    expect(icon.querySelector('svg')?.getAttribute('width')).toBe('24');
    expect(styleOf(icon).marginLeft).toBe('4px');
    expect(styleOf(icon).marginTop).toBe('0px');
    expect(screen.queryByTestId('b.spinner')).toBeNull();
  });

  it('draws the gradient fill only after the first layout, as wide as the button', () => {
    const { surface } = renderButton({ gradient: 'accentGradient0' });
    // The width is unknown until onLayout reports it, and the gradient is held back until then.
    expect(screen.queryByTestId('b.gradient')).toBeNull();
    fireLayout(surface, { width: 200, height: 32 });
    expect(styleOf(screen.getByTestId('b.gradient')).width).toBe('200px');
  });
});
