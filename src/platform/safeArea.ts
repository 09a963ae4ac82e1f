import type { Metrics } from 'react-native-safe-area-context';

function pixels(value: string): number {
  return value ? parseInt(value, 10) || 0 : 0;
}

/**
 * The window's safe-area insets and frame as the page has them now. The browser's safe-area provider
 * measures them only in an effect after its first commit and draws nothing inside until then; given these
 * it draws its children in its first render, and its own measurement later changes nothing when they match.
 */
export function currentSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const frame = {
    x: 0,
    y: 0,
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
  };
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) ' +
    'env(safe-area-inset-left)';
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    return {
      insets: {
        top: pixels(style.paddingTop),
        right: pixels(style.paddingRight),
        bottom: pixels(style.paddingBottom),
        left: pixels(style.paddingLeft),
      },
      frame,
    };
  } finally {
    probe.remove();
  }
}

