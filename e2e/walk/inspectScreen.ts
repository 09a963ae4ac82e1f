import type { Page } from 'playwright-core';

/** What the walk reads of the screen on top, in the page. */
export type ScreenReport = {
  route: string;
  isPlaceholder: boolean;
  /** Visible text, accessibility labels and input placeholders of the screen. */
  texts: string[];
  /** An element that lies beyond the reachable area once every scroll view is scrolled to its end. */
  unreachable: string | null;
  /** Elements reaching beyond the window's sides, and scroll views wider than themselves. */
  tooWide: string[];
};

/** Every screen of the app is drawn in a frame named after its route. */
const ROUTE_FRAME = /^route\.(.+)$/;

/**
 * The route name of the screen on top: the screen frame under the middle of the window, looking through
 * overlays. Null while no screen is drawn there.
 */
export function topScreenRoute(page: Page): Promise<string | null> {
  return page.evaluate((pattern) => {
    const routeFrame = new RegExp(pattern);
    // Screens under a dialog are inert, and inert elements are no hits: look at them as they are drawn.
    const inert = [...document.querySelectorAll('[inert]')];
    for (const node of inert) node.removeAttribute('inert');
    const hits = document.elementsFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    for (const node of inert) node.setAttribute('inert', '');
    for (const hit of hits) {
      for (let node: Element | null = hit; node; node = node.parentElement) {
        const route = routeFrame.exec(node.getAttribute('data-testid') ?? '')?.[1];
        if (route) return route;
      }
    }
    return null;
  }, ROUTE_FRAME.source);
}

/**
 * Scrolls every vertical scroll view of the top screen to its end. Answers the summed content heights, so
 * the caller can repeat until lists that draw more on scrolling have drawn everything.
 */
export function scrollScreenToEnd(page: Page, route: string): Promise<number> {
  return page.evaluate((name) => {
    const screens = [...document.querySelectorAll(`[data-testid="route.${name}"]`)];
    const root = screens.find((screen) => screen.getBoundingClientRect().width > 0);
    let total = 0;
    for (const node of root ? [root, ...root.querySelectorAll('*')] : []) {
      const style = getComputedStyle(node);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (!scrolls || node.scrollHeight <= node.clientHeight + 1) continue;
      node.scrollTop = node.scrollHeight;
      total += node.scrollHeight;
    }
    return total;
  }, route);
}

/** Reads the top screen: its texts, whether its end is reachable, and what reaches beyond its sides. */
export function inspectScreen(page: Page, route: string): Promise<ScreenReport> {
  return page.evaluate((name): ScreenReport => {
    const screens = [...document.querySelectorAll(`[data-testid="route.${name}"]`)];
    const root = screens.find((screen) => screen.getBoundingClientRect().width > 0);
    if (!root) return { route: name, isPlaceholder: false, texts: [], unreachable: null, tooWide: [] };
    const width = window.innerWidth;
    // Chrome floats over the content: it is measured for width, not for the reachable end.
    const chrome = new Set([
      'header',
      'footer',
      'tabBar',
      'screen.floating',
      'screen.headerImage',
      'screen.overlayHeader',
      'screen.solidHeader',
      // The chain edition's exit poll lays a blurred poster behind the whole screen, under its bars.
      'exitPoll.background',
    ]);

    let limit = window.innerHeight;
    const covering = [
      document.querySelector('[data-testid="tabBar"]'),
      root.querySelector('[data-testid="footer"]'),
    ];
    for (const cover of covering) {
      const box = cover?.getBoundingClientRect();
      if (box && box.height > 0 && box.top < limit) limit = box.top;
    }

    const describe = (node: Element) => {
      const id = node.getAttribute('data-testid');
      const text = (node.textContent ?? '').trim().slice(0, 40);
      return `${id ?? node.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
    };

    let lowest: { bottom: number; node: Element } | null = null;
    const tooWide: string[] = [];
    for (const node of root.querySelectorAll('*')) {
      const box = node.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || getComputedStyle(node).visibility === 'hidden') continue;
      let { left, right, top, bottom } = box;
      let isChrome = false;
      let isInSideScroller = false;
      let isInvisible = false;
      for (let up = node.parentElement; up && up !== root.parentElement; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.opacity === '0' || style.display === 'none') isInvisible = true;
        if (chrome.has(up.getAttribute('data-testid') ?? '')) isChrome = true;
        const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (scrollsX && up.scrollWidth > up.clientWidth + 1) isInSideScroller = true;
        const clip = up.getBoundingClientRect();
        if (style.overflowX !== 'visible' && !scrollsX) {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== 'visible' && !scrollsY) {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      if (isInvisible || right - left < 1 || bottom - top < 1) continue;
      if (!isInSideScroller && (left < -1 || right > width + 1) && tooWide.length < 5) {
        tooWide.push(`${describe(node)} spans ${Math.round(left)}..${Math.round(right)}`);
      }
      if (!isChrome && node.children.length === 0 && (!lowest || bottom > lowest.bottom)) {
        lowest = { bottom, node };
      }
    }
    for (const node of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(node);
      const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
      const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if ((node === root || (scrollsY && !scrollsX)) && node.scrollWidth > node.clientWidth + 1) {
        tooWide.push(`${describe(node)} scrolls ${node.scrollWidth} px wide in ${node.clientWidth}`);
      }
    }

    const unreachable =
      lowest && lowest.bottom > limit + 1
        ? `${describe(lowest.node)} ends at ${Math.round(lowest.bottom)} px, below ${Math.round(limit)} px`
        : null;
    const labels = [...root.querySelectorAll('[aria-label], [placeholder]')].flatMap((node) => [
      node.getAttribute('aria-label') ?? '',
      node.getAttribute('placeholder') ?? '',
    ]);
    return {
      route: name,
      isPlaceholder: root.querySelector('[data-testid="placeholder"]') !== null,
      texts: [(root as HTMLElement).innerText, ...labels].filter(Boolean),
      unreachable,
      tooWide,
    };
  }, route);
}
