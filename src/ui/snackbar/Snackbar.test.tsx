import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, inAct, renderPortalHost, setUpOverlayTests } from '@/testing/overlays';
import { Notification } from './Notification';
import { overlayViews } from './overlayViews';
import { Snackbar, type SnackbarProps } from './Snackbar';

setUpOverlayTests();

let clock = Date.UTC(2030, 0, 1);
beforeEach(() => {
  // Each test starts well after the queues of the one before have run out.
  clock += 3_600_000;
  vi.setSystemTime(clock);
});
afterEach(async () => {
  await advance(120_000);
});

const snack = (props: SnackbarProps) => inAct(() => Snackbar.render(props));
const messages = () => screen.queryAllByTestId('snackbar.message').map((node) => node.textContent);
const banners = () => screen.queryAllByTestId('notification.title').map((node) => node.textContent);

describe('Snackbar', () => {
  it.each([
    ['without a duration', undefined, 4000],
    ['MEDIUM', 'MEDIUM' as const, 7000],
    ['LONG', 'LONG' as const, 10000],
  ])('stays %s for %s ms', async (_name, duration, ms) => {
    renderPortalHost();
    snack({ description: 'Gespeichert', duration });
    await advance(ms - 10);
    expect(messages()).toEqual(['Gespeichert']);
    await advance(150);
    expect(messages()).toEqual([]);
  });

  it('closes with its OK button and brings the next one 300 ms later', async () => {
    renderPortalHost();
    snack({ description: 'Eins' });
    snack({ description: 'Zwei' });
    await advance(1000);
    expect(screen.getByTestId('snackbar.button').textContent).toBe('OK');
    fireEvent.click(screen.getByTestId('snackbar.button'));
    await advance(290);
    expect(messages()).toEqual([]);
    await advance(20);
    expect(messages()).toEqual(['Zwei']);
    // Each message is told to screen readers as it appears, without its button's label.
    expect(screen.getByRole('alert').textContent).toBe('Zwei');
  });

  it('shows the spinner while the button action runs, then closes', async () => {
    renderPortalHost();
    const onPress = () => new Promise((resolve) => setTimeout(resolve, 2000));
    snack({ description: 'Rückgängig?', button: { label: 'Ja', onPress } });
    await advance(100);
    fireEvent.click(screen.getByTestId('snackbar.button'));
    await advance(1900);
    expect(screen.getByTestId('snackbar.button').querySelector('[role="progressbar"]')).not.toBeNull();
    await advance(300);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['Zurück', 'beside the message', false],
    ['Löschen', 'on a line of its own', true],
  ])('puts a button labelled %j %s', async (label, _where, ownLine) => {
    const view = renderPortalHost();
    snack({ description: 'Text', button: { label } });
    await advance(500);
    const width = getComputedStyle(screen.getByTestId('snackbar.buttonRow')).width;
    expect(width === `${47 * 8}px`).toBe(ownLine);
    view.unmount();
  });

  it('sits above the chrome by the default bottom padding the chrome sets', async () => {
    renderPortalHost();
    Snackbar.setDefaultBottomPadding('80px');
    snack({ description: 'Unten' });
    await advance(500);
    const layer = screen.getByTestId('snackbar').parentElement as HTMLElement;
    expect(getComputedStyle(layer).paddingBottom).toBe('80px');
    Snackbar.setDefaultBottomPadding('2rem');
  });
});

describe('Notification', () => {
  it('stays 5,000 ms and brings the next one 500 ms after its exit began', async () => {
    renderPortalHost();
    inAct(() => Notification.render({ title: 'A' }));
    inAct(() => Notification.render({ title: 'B' }));
    await advance(4990);
    expect(banners()).toEqual(['A']);
    await advance(490);
    expect(banners()).not.toContain('B');
    await advance(100);
    expect(banners()).toEqual(['B']);
  });

  it.each([
    ['the close icon lets the next come 500 ms later', 'notification.close', 1500],
    ['a press on the card keeps the next waiting for the full time and gap', 'notification', 5500],
  ])('%s', async (_name, testID, nextAt) => {
    renderPortalHost();
    const onPress = vi.fn();
    inAct(() => Notification.render({ title: 'A', onPress }));
    inAct(() => Notification.render({ title: 'B' }));
    await advance(1000);
    act(() => {
      fireEvent.click(screen.getByTestId(testID));
    });
    await advance(nextAt - 1000 - 10);
    expect(banners()).not.toContain('B');
    await advance(20);
    expect(banners()).toContain('B');
    expect(onPress).toHaveBeenCalledTimes(testID === 'notification' ? 1 : 0);
  });

  it('is shown together with a snackbar, lowered by the header padding', async () => {
    renderPortalHost();
    Notification.setDefaultTopPadding('24px');
    inAct(() => {
      Notification.render({ title: 'Neu im Kino', body: 'Jetzt Tickets sichern' });
      Snackbar.render({ description: 'Gespeichert' });
    });
    await advance(500);
    expect(banners()).toEqual(['Neu im Kino']);
    expect(messages()).toEqual(['Gespeichert']);
    const layer = screen.getByTestId('notification').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(layer).marginTop).toBe('24px');
    Notification.setDefaultTopPadding('0');
  });
});

describe('while the overlay views load', () => {
  type Views = Awaited<ReturnType<typeof overlayViews.load>>;
  let loaded: Views;
  beforeEach(async () => {
    loaded = await overlayViews.load();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The views not there yet: every load until the answer shares it, as the real loader does; later ones load at once. */
  function viewsArriving() {
    let isThere = false;
    let settled = false;
    let answer!: { resolve: (views: Views) => void; reject: (error: Error) => void };
    const first = new Promise<Views>((resolve, reject) => {
      answer = { resolve, reject };
    }).finally(() => {
      settled = true;
    });
    first.catch(() => undefined);
    vi.spyOn(overlayViews, 'current').mockImplementation(() => (isThere ? loaded : undefined));
    vi.spyOn(overlayViews, 'load').mockImplementation(() => {
      if (!settled) return first;
      isThere = true;
      return Promise.resolve(loaded);
    });
    return {
      arrive: () =>
        act(async () => {
          isThere = true;
          answer.resolve(loaded);
          await first;
        }),
      fail: () =>
        act(async () => {
          answer.reject(new Error('Failed to fetch dynamically imported module'));
          await first.catch(() => undefined);
        }),
    };
  }

  it('draws the snackbar once its view is there, and its button runs the action once', async () => {
    renderPortalHost();
    const views = viewsArriving();
    const onPress = vi.fn();
    snack({ description: 'Rückgängig?', button: { label: 'Ja', onPress } });
    await advance(100);
    expect(screen.queryByTestId('snackbar.button')).toBeNull();
    await views.arrive();
    expect(messages()).toEqual(['Rückgängig?']);
    fireEvent.click(screen.getByTestId('snackbar.button'));
    fireEvent.click(screen.getByTestId('snackbar.button'));
    await advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['snackbar', () => snack({ description: 'Eins' }), () => snack({ description: 'Zwei' }), messages],
    [
      'notification',
      () => inAct(() => Notification.render({ title: 'Eins' })),
      () => inAct(() => Notification.render({ title: 'Zwei' })),
      banners,
    ],
  ])(
    'closes a %s whose view cannot be loaded early, and shows the next',
    async (kind, first, next, shown) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      renderPortalHost();
      const views = viewsArriving();
      first();
      await advance(100);
      await views.fail();
      expect(error).toHaveBeenCalledWith(`${kind} could not be shown`, expect.any(Error));
      next();
      // Within the gap after an early close, well before the first one's own time would have run out.
      await advance(600);
      expect(shown()).toEqual(['Zwei']);
    },
  );
});
