import { act } from '@testing-library/react';

/** A colour as the browser writes it back in a style, for comparing with theme values. */
export function cssColor(value: string): string {
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

/** Reports a layout to the view's `onLayout`, as the browser's resize observer would. */
export function fireLayout(element: Element, layout: { width: number; height: number }): void {
  const handler = (element as Element & { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, ...layout } }, timeStamp: Date.now() }));
}

type Outcome = 'error' | 'load';

/**
 * Replaces the browser's image loader (`window.Image`): each load settles on the next timer tick with the
 * outcome the test sets. Returns the requested URLs and a restore function.
 */
export function controlImageLoads(outcome: () => Outcome) {
  const requested: string[] = [];
  const original = window.Image;
  class FakeImage {
    onload: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    private source = '';
    get src(): string {
      return this.source;
    }
    set src(value: string) {
      this.source = value;
      requested.push(value);
      setTimeout(() => {
        if (outcome() === 'load') this.onload?.({ nativeEvent: {} });
        else this.onerror?.({});
      }, 0);
    }
    decode(): Promise<void> {
      return Promise.resolve();
    }
  }
  window.Image = FakeImage as unknown as typeof Image;
  return {
    requested,
    restore: () => {
      window.Image = original;
    },
  };
}

/** The element's style as the browser resolves it, from the style sheet and inline styles alike. */
export function styleOf(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}
