/*
 * Checks how an icon's path is chosen, what the icon component draws, and when its presses are
 * reported. The path tests call the resolver directly with small or real tables; the others render
 * icons under a test theme and read the resulting DOM. The press tests run on fake timers, so the
 * gap between two presses is exact. The last test mixes icons and gradients, because both take
 * their definition ids from the same numbering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brontaleIconPaths } from '@/theme/icons/brontaleIconPaths';
import { defaultIconPaths } from '@/theme/icons/iconTables';
import { styleOf } from '@/testing/primitives';
import { makeTestTheme, renderWithTheme } from '@/testing/theme';
import Gradient from '@/ui/Gradient';
import Icon from '@/ui/Icon';
import { resolveIconPath } from '@/ui/resolveIconPath';

// Trees are unmounted before real timers return, so whatever an icon clears on unmount still meets
// the fake clock it was set on. Restoring the mocks gives console.warn back to later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Spread order matters: brand entries replace default ones of the same name, while names the brand
 * lacks keep the default drawing.
 */
const brontale = { ...defaultIconPaths, ...brontaleIconPaths };

function pathOf(testID: string): string | null {
  // A drawing without a path gives null, whereas an unknown test id makes getByTestId throw.
  return screen.getByTestId(testID).querySelector('path')?.getAttribute('d') ?? null;
}

describe('resolveIconPath', () => {
  // The platform's own entry wins and 'default' fills in for the rest: 'back' has an entry for
  // ios, so android takes the default, and 'share' is the reverse.
  it.each([
    ['back', 'ios', 'ios'],
    ['back', 'android', 'default'],
    ['share', 'android', 'android'],
    ['share', 'ios', 'default'],
  ] as const)('BRONTALE %s on %s is the %s entry', (name, os, key) => {
    const entry = brontaleIconPaths[name] as Record<string, string>;
    expect(resolveIconPath(brontale, name, os).path).toBe(entry[key]);
  });

  it('draws a name only the default table holds from the default table', () => {
    expect(resolveIconPath(brontale, 'seat', 'ios')).toEqual({ path: defaultIconPaths.seat, missing: false });
  });

  it('falls back to the missing picture for an unknown name', () => {
    expect(resolveIconPath(defaultIconPaths, '2G', 'web')).toEqual({
      path: defaultIconPaths.missingPicture,
      missing: true,
    });
  });

  it('fails for a platform record with neither the platform nor a default', () => {
    // The table does hold a missing picture, which shows that a known name lacking a usable
    // platform entry throws instead of falling back to it.
    expect(() => resolveIconPath({ missingPicture: 'M0 0Z', odd: { ios: 'M0 0Z' } }, 'odd', 'web')).toThrow(
      'icon odd not defined for web and no default',
    );
  });
});

describe('Icon', () => {
  it('draws the missing picture for an unknown name and warns once per drawing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = renderWithTheme(<Icon testID="i" name="nope" />);
    // The changed opacity gets the second render past memo, so it is the effect's dependencies,
    // missing and name, that keep the warning to one.
    view.rerenderWithTheme(view.theme, <Icon testID="i" name="nope" opacity={0.5} />);
    expect(pathOf('i')).toBe(defaultIconPaths.missingPicture);
    expect(warn.mock.calls.filter(([text]) => text === "missing icon path 'nope'")).toHaveLength(1);
  });

  it('fills with the even-odd rule, or strokes the outline', () => {
    renderWithTheme(
      <>
        <Icon testID="fill" name="seat" />
        <Icon testID="line" name="seat" outline strokeWidth={2} />
      </>,
    );
    const fill = screen.getByTestId('fill').querySelector('path');
    const line = screen.getByTestId('line').querySelector('path');
    expect(fill?.getAttribute('fill-rule')).toBe('evenodd');
    expect(line?.getAttribute('fill')).toBe('none');
    expect(line?.getAttribute('stroke-width')).toBe('2');
  });

  it('is a 24-pixel drawing on a 32-pixel surface with size 3rem and padding 0.5rem', () => {
    // The test theme's rem is 8 pixels: 3rem is an edge of 24, and 0.5rem adds 4 on both sides, 24
    // + 2 × 4 = 32.
    renderWithTheme(<Icon testID="i" name="star" size="3rem" padding="0.5rem" />);
    const surface = screen.getByTestId('i');
    expect(styleOf(surface).width).toBe('32px');
    expect(styleOf(surface).height).toBe('32px');
    const svg = surface.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('24');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
  });

  it('keeps the surface of its own look beside icons of other looks, in each scheme', () => {
    // The first and third icons are equal in look and should share a style, while the one between
    // them differs in nearly all values, so a mix-up in the style table would show.
    const looks = (
      <>
        <Icon testID="small" name="star" size="2rem" margin="0 1rem" backgroundColor="#123456" />
        <Icon testID="large" name="star" size="4rem" padding="1rem" opacity={0.5} elevation={2} />
        <Icon testID="again" name="star" size="2rem" margin="0 1rem" backgroundColor="#123456" />
      </>
    );
    const seen = (id: string) => {
      const style = styleOf(screen.getByTestId(id));
      return [style.width, style.marginLeft, style.backgroundColor, style.opacity, style.boxShadow];
    };
    const light = renderWithTheme(looks, { theme: makeTestTheme({ darkMode: false }) });
    expect(seen('small')).toEqual(['16px', '8px', 'rgb(18, 52, 86)', '1', '']);
    expect(seen('again')).toEqual(seen('small'));
    // The background is skipped here. The width is 4rem + 2 × 1rem, that is 32 + 16 = 48 pixels.
    const [width, margin, , opacity, shadow] = seen('large');
    expect([width, margin, opacity]).toEqual(['48px', '0px', '0.5']);
    // Both renders use the same test ids, and getByTestId throws when it finds two matches, so the
    // light tree has to go first.
    light.unmount();
    renderWithTheme(looks, { theme: makeTestTheme({ darkMode: true }) });
    expect(seen('small')).toEqual(['16px', '8px', 'rgb(18, 52, 86)', '1', '']);
    // The dark theme's shadows are stronger: the same look there is a style of its own.
    expect(seen('large')[4]).not.toBe(shadow);
  });

  it('calls onPress with its id at once when it has no double-press handler', () => {
    const onPress = vi.fn();
    renderWithTheme(<Icon testID="i" name="star" id="movie-1" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('i'));
    expect(onPress).toHaveBeenCalledWith('movie-1');
  });

  describe('with both handlers', () => {
    beforeEach(() => {
      // Faked before setup renders and presses, so that the timers and Date the press handling
      // reads move together.
      vi.useFakeTimers();
    });

    function setup() {
      const onPress = vi.fn();
      const onDoublePress = vi.fn();
      renderWithTheme(
        <Icon testID="i" name="heart" id={7} onPress={onPress} onDoublePress={onDoublePress} />,
      );
      const press = () => fireEvent.click(screen.getByTestId('i'));
      const wait = (ms: number) => {
        // Wrapped in act so that React applies updates caused by a timer before the next
        // expectation runs.
        act(() => {
          vi.advanceTimersByTime(ms);
        });
      };
      return { onPress, onDoublePress, press, wait };
    }

    it('takes two presses 200 ms apart as one double press', () => {
      const { onPress, onDoublePress, press, wait } = setup();
      press();
      wait(200);
      press();
      // Waiting far past the 300 ms window proves that the first press's pending report was
      // dropped and not merely late.
      wait(1000);
      expect(onDoublePress).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    });

    // The first press, at 0, is reported at 300. The second comes at 400, outside the window, and
    // is reported at 700; the waits of 299 and 1 pin down both moments.
    it('takes two presses 400 ms apart as two presses, each reported 300 ms after it', () => {
      const { onPress, onDoublePress, press, wait } = setup();
      press();
      wait(299);
      expect(onPress).not.toHaveBeenCalled();
      wait(1);
      expect(onPress).toHaveBeenCalledWith(7);
      wait(100);
      press();
      wait(299);
      expect(onPress).toHaveBeenCalledTimes(1);
      wait(1);
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(onDoublePress).not.toHaveBeenCalled();
    });

    it('counts a third press within 300 ms of the first as a double press again', () => {
      // Presses fall at 0, 100 and 200 ms. The second makes one double press and the third
      // another, so three presses give two double presses and no single one.
      const { onPress, onDoublePress, press, wait } = setup();
      press();
      wait(100);
      press();
      wait(100);
      press();
      wait(1000);
      expect(onDoublePress).toHaveBeenCalledTimes(2);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('keeps a double press after a press whose wait has not run yet', () => {
      const { onPress, onDoublePress, press, wait } = setup();
      press();
      wait(200);
      // The next press comes 301 ms after the first, before the busy page has run the first wait.
      vi.setSystemTime(Date.now() + 101);
      // Setting the system time moves Date to 301 without running timers, so the first press's
      // report still has 100 ms to go. This press is therefore a new first press, and must not
      // cancel that report.
      press();
      wait(100);
      expect(onPress).toHaveBeenCalledTimes(1);
      // At 401 this is 100 ms after the second press, so the two form the double press. The single
      // count stays at 1, the report of the very first press.
      press();
      wait(1000);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onDoublePress).toHaveBeenCalledTimes(1);
    });
  });

  it('never lets two drawings share a gradient id', () => {
    // Browsers look up url(#id) in the whole document, so a repeated id would let one drawing take
    // its fill from another. Two icons even use the same gradient name here.
    renderWithTheme(
      <>
        <Icon testID="a" name="star" gradient="accentGradient1" />
        <Icon testID="b" name="star" gradient="accentGradient1" />
        <Gradient testID="c" gradient="accentGradient0" />
        <Gradient testID="d" color="#000000,#ffffff" />
      </>,
    );
    const ids = [...document.querySelectorAll('linearGradient, radialGradient')].map((node) => node.id);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    // Distinct ids are not enough: the path must also refer to the definition inside its own
    // drawing.
    for (const testID of ['a', 'b']) {
      const drawing = screen.getByTestId(testID);
      const id = drawing.querySelector('linearGradient')?.id;
      expect(drawing.querySelector('path')?.getAttribute('fill')).toBe(`url(#${id})`);
    }
  });
});
