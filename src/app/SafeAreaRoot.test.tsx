/*
 * Checks that `SafeAreaRoot` has insets ready at its first render and that the provider's later
 * measurement changes nothing. `Insets` records the text of each render in the shared `renders`
 * list, so a list with one entry shows that no second render followed. `withNotch` has to run
 * before the render, because the insets are read while drawing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToString } from 'react-dom/server';
import { SafeAreaRoot } from './SafeAreaRoot';

const renders: string[] = [];
function Insets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const text = `${top} ${right} ${bottom} ${left}`;
  renders.push(text);
  return <Text testID="insets">{text}</Text>;
}

/** A page whose safe area is that of a phone with a notch (jsdom resolves no `env()`): its probes read these. */
function withNotch(): void {
  const paddings: Record<string, string> = {
    paddingTop: '47px',
    paddingRight: '0px',
    paddingBottom: '34px',
    paddingLeft: '0px',
  };
  // Taken before the spy below replaces the method; a later lookup would find the mock, which
  // would then call itself without end.
  const real = window.getComputedStyle.bind(window);
  // The provider clamps the insets to its own box: a phone-sized page that the provider fills.
  for (const [name, value] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    // An own property hides the prototype's getter; `configurable` is what allows `afterEach` to
    // delete it again.
    Object.defineProperty(document.documentElement, name, { configurable: true, value });
  }
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 844 }),
  );
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = real(element, pseudo);
    return new Proxy(style, {
      get: (target, name) =>
        typeof name === 'string' && name in paddings
          ? paddings[name]
          : (target[name as keyof CSSStyleDeclaration] as unknown),
    });
  });
}

afterEach(() => {
  cleanup();
  // `restoreAllMocks` undoes spies only, so these defined properties are deleted by hand. After a
  // test without `withNotch` the delete finds nothing and does no harm.
  for (const name of ['clientWidth', 'clientHeight']) Reflect.deleteProperty(document.documentElement, name);
  renders.length = 0;
  vi.restoreAllMocks();
});

describe('SafeAreaRoot', () => {
  it('draws its children in its first render with the insets the page has, as the provider then measures them', async () => {
    withNotch();
    render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    // Lets effects and pending promises finish, so that a second render, if there were one, is in
    // `renders` before the check.
    await act(async () => {});
    expect(screen.getByTestId('insets').textContent).toBe('47 0 34 0');
    expect(renders).toEqual(['47 0 34 0']);
  });

  it('its first render, before any effect, already holds the children', () => {
    withNotch();
    // A render to text is that first render alone: no effect runs.
    const html = renderToString(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    expect(html).toContain('47 0 34 0');
  });

  it('a page without a safe area gives zeros', async () => {
    render(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    await act(async () => {});
    expect(renders).toEqual(['0 0 0 0']);
  });
});
