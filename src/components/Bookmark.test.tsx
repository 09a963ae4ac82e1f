/*
 * Checks how the bookmark turns its state into an icon, how its colours follow from icon colour,
 * theme and brand, and how its size scales. It also covers the keyboard focus when a toggle
 * replaces the element, the press handler and the shadow. Expected colours are worked out from the
 * theme with the same lightness test the component uses, so they do not depend on fixed theme
 * values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Bookmark, { type BookmarkProps } from '@/components/Bookmark';
import { iconFillOf, iconNameOf, px } from '@/testing/libraryCards';
import { cssColor, styleOf } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';

/**
 * The returned icon and root belong to the first render. A change of active mounts new elements,
 * so a test that toggles has to query them again.
 */
function renderBookmark(props: BookmarkProps, brand = 'QUENDO') {
  const view = renderWithTheme(<Bookmark {...props} />, { theme: makeTestTheme({ brand }) });
  return { ...view, icon: screen.getByTestId('bookmark.icon'), root: screen.getByTestId('bookmark') };
}

describe('Bookmark', () => {
  // The cases follow the order of the decision: inactive beats everything, then a rating, then the
  // interest. Ratings are rounded and then held between 1 and 5, so 3.6 gives star 4, 4.5 gives
  // star 5, and 0.3 rounds to 0 but is raised to star 1.
  it.each([
    ['inactive', { active: false, rating: 4, interest: 1 }, 'fatPlus'],
    ['rated and on the watchlist: the rating wins', { active: true, rating: 4, interest: 1 }, 'fatStar4'],
    ['on the watchlist', { active: true, interest: 1 }, 'fatCheckmark'],
    ['not interested', { active: true, interest: -1 }, 'fatBlocked'],
    ['active without rating and interest', { active: true }, 'fatBlocked'],
    ['rated 1', { active: true, rating: 1, interest: 0 }, 'fatStar1'],
    ['rated 3.6: the nearest whole star', { active: true, rating: 3.6 }, 'fatStar4'],
    ['rated 4.5', { active: true, rating: 4.5 }, 'fatStar5'],
    ['rated 0.3, still a star', { active: true, rating: 0.3 }, 'fatStar1'],
  ])('%s: draws %s', (_, props, name) => {
    const { icon, theme } = renderBookmark(props);
    expect(iconNameOf(icon, theme)).toBe(name);
  });

  it('draws an inactive bookmark at 60 % in the contrast colour, an active one whole in the gradient', () => {
    const view = renderBookmark({ active: false });
    // The QUENDO edition's icon colour is its second accent.
    const contrast = view.theme.colors.isLight(view.theme.colors.accent1) ? 'white' : 'black';
    expect(styleOf(view.root).opacity).toBe('0.6');
    expect(iconFillOf(view.icon)).toBe(contrast);
    // The first bookmark has to go before the second is rendered, or the lookup by test id would
    // find two and throw.
    view.unmount();
    const active = renderBookmark({ active: true, interest: 1 });
    expect(styleOf(active.root).opacity).toBe('1');
    // Just the start of the gradient reference is compared, leaving the rest of the id open.
    expect(iconFillOf(active.icon)).toMatch(/^url\(#grad/);
  });

  it.each([
    ['s', 2],
    ['m', 2.5],
    ['l', 3],
  ] as const)('size %s: ribbon %s rem wide and 1.4 times as high, icon half a rem smaller', (size, w) => {
    // Size m, for example: 2.5 rem wide, 3.5 rem high, a notch of 0.5 rem and an icon of 2 rem.
    const { theme } = renderBookmark({ size, active: true });
    const ribbon = styleOf(screen.getByTestId('bookmark.ribbon'));
    expect(px(ribbon.width)).toBeCloseTo(w * theme.rem);
    expect(px(ribbon.height)).toBeCloseTo(1.4 * w * theme.rem);
    // The transparent bottom border cuts the notch between the coloured left and right borders, so
    // its width is the notch's depth.
    expect(px(ribbon.borderBottomWidth)).toBeCloseTo(0.2 * w * theme.rem);
    const svg = screen.getByTestId('bookmark.icon').querySelector('svg');
    expect(Number(svg?.getAttribute('width'))).toBeCloseTo((w - 0.5) * theme.rem);
  });

  it('with a light icon colour draws a dark ribbon and a white contrast colour', () => {
    const { theme } = renderBookmark({ iconColor: '#ffffff', active: false });
    // The dark ribbon depends on the theme: a light background means neutral0 is taken, a dark
    // background is used itself.
    const dark = theme.colors.isLight(theme.colors.background0)
      ? theme.colors.neutral0
      : theme.colors.background0;
    expect(styleOf(screen.getByTestId('bookmark.ribbon')).borderLeftColor).toBe(cssColor(dark));
    expect(iconFillOf(screen.getByTestId('bookmark.icon'))).toBe('white');
  });

  it('with a dark icon colour draws the ribbon in the overlay text colour; an active icon takes the icon colour', () => {
    const { theme, icon } = renderBookmark({ iconColor: '#202020', active: true, interest: 1 });
    expect(styleOf(screen.getByTestId('bookmark.ribbon')).borderLeftColor).toBe(
      cssColor(theme.colors.overlayText),
    );
    // A given icon colour switches the gradient off, so the fill is that plain colour.
    expect(iconFillOf(icon)).toBe('#202020');
  });

  // The ribbon colour passed in wins over the one derived from the icon, while the inactive icon's
  // contrast still comes from the accent.
  it('takes the first accent outside the QUENDO edition and a given ribbon colour', () => {
    const { theme } = renderBookmark({ color: '$error', active: false }, 'TIRVA');
    expect(styleOf(screen.getByTestId('bookmark.ribbon')).borderLeftColor).toBe(cssColor(theme.colors.error));
    const contrast = theme.colors.isLight(theme.colors.accent0) ? 'white' : 'black';
    expect(iconFillOf(screen.getByTestId('bookmark.icon'))).toBe(contrast);
  });

  // Toggling active changes the React key, so the focused element is removed and the browser would
  // drop the focus to the body. The handler and label are both needed here, as the checkbox role
  // and its checked state depend on them.
  it('keeps the keyboard focus on the bookmark when a toggle draws it afresh, and takes none it did not have', () => {
    const props = { onPress: () => {}, accessibilityLabel: 'Merken' };
    const view = renderBookmark({ ...props, active: false });
    screen.getByTestId('bookmark').focus();
    view.rerenderWithTheme(view.theme, <Bookmark {...props} active interest={1} />);
    expect(document.activeElement).toBe(screen.getByTestId('bookmark'));
    expect(screen.getByTestId('bookmark').getAttribute('aria-checked')).toBe('true');
    // Gives up the focus so that the second toggle starts without it; the new bookmark must then
    // leave it on the body.
    (document.activeElement as HTMLElement).blur();
    view.rerenderWithTheme(view.theme, <Bookmark {...props} active={false} />);
    expect(document.activeElement).toBe(document.body);
  });

  it('reports presses without arguments', () => {
    const onPress = vi.fn();
    renderBookmark({ onPress, active: true, rating: 2 });
    fireEvent.click(screen.getByTestId('bookmark'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // noShadow keeps the offset and radius and sets just the opacity to 0. The dark icon colour
  // makes the contrast black, hence 0,0,0.
  it.each([
    [false, 'rgba(0,0,0,0.30)'],
    [true, 'rgba(0,0,0,0.00)'],
  ])('noShadow %s: shadow 5 px down in the contrast colour, %s', (noShadow, colour) => {
    renderBookmark({ noShadow, iconColor: '#202020' });
    expect(styleOf(screen.getByTestId('bookmark.ribbon')).boxShadow).toBe(`0px 5px 2.5px ${colour}`);
  });
});
