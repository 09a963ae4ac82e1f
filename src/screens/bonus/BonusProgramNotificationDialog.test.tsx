import { fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it, vi } from 'vitest';
import { advance, inAct, renderPortalHost, setUpOverlayTests } from '@/testing/overlays';
import { BonusProgramNotificationDialog } from './BonusProgramNotificationDialog';
import { usePotentiallyRenderNotificationDialog } from './usePotentiallyRenderNotificationDialog';

/**
 * Created with vi.hoisted because vi.mock calls are moved above the imports, where an ordinary
 * constant would not be initialised yet.
 */
const shared = vi.hoisted(() => ({ calls: [] as unknown[][], settle: () => undefined as void }));
vi.mock('@/navigation/sharing', () => ({
  shareImage: (...args: unknown[]) => {
    shared.calls.push(args);
    // The promise stays open until the test calls settle, which keeps the dialog in its sharing
    // state for as long as needed. Each call replaces settle, so it ends the latest share only.
    return new Promise<void>((done) => {
      shared.settle = () => done();
    });
  },
}));

/**
 * A minimal external store: the hook below subscribes to it, and a test pushes a value in from
 * outside React.
 */
const notification = vi.hoisted(() => ({
  current: undefined as Record<string, unknown> | undefined,
  listeners: new Set<() => void>(),
  set(value: Record<string, unknown>) {
    // The value is stored before the listeners run, since they make React read the snapshot again
    // and would otherwise find the old one.
    this.current = value;
    for (const listener of this.listeners) listener();
  },
}));
vi.mock('@/data/notifications', async () => {
  // Imported inside the factory because the factory is hoisted and cannot count on the module's
  // own imports.
  const { useSyncExternalStore } = await import('react');
  return {
    // Takes no argument, so whichever id the route carries, the hook gets the store's current
    // value.
    useNotification: () =>
      useSyncExternalStore(
        (listener) => {
          notification.listeners.add(listener);
          return () => notification.listeners.delete(listener);
        },
        () => notification.current,
      ),
  };
});

setUpOverlayTests();

/**
 * The portal host has to be mounted first, as the dialog is rendered through a portal and not as a
 * child of the test's own tree.
 */
async function open(props: Parameters<typeof BonusProgramNotificationDialog.render>[0]) {
  renderPortalHost();
  inAct(() => BonusProgramNotificationDialog.render(props, 'n'));
  await advance(500);
}

describe('BonusProgramNotificationDialog', () => {
  it('shows picture, title and the markdown text through the article renderer', async () => {
    await open({
      title: 'Gold erreicht',
      image: 'https://img.example/gold.png',
      description: 'Du bist **Gold**.',
    });
    expect(screen.getByTestId('notificationDialog.title').textContent).toBe('Gold erreicht');
    // The exact match on "Gold" finds an element holding that word alone, so the bold run became
    // an element of its own and is not the paragraph.
    expect(screen.getByText('Gold').tagName).not.toBe('P');
    expect(screen.getByTestId('notificationDialog.description').textContent).toContain('Du bist Gold.');
    expect(screen.queryByTestId('notificationDialog.share')).toBeNull();
  });

  it('shares the share picture with the message and waits on the share sheet', async () => {
    shared.calls = [];
    await open({
      title: 'Erster Film',
      image: 'https://img.example/a.png',
      imageShare: 'https://img.example/a-share.png',
      shareMessage: 'Mein erster Film!',
    });
    fireEvent.click(screen.getByTestId('notificationDialog.share'));
    // The second click comes while the first share is still pending and must not start another,
    // hence the single entry expected below.
    fireEvent.click(screen.getByTestId('notificationDialog.share'));
    await advance(0);
    expect(shared.calls).toEqual([['https://img.example/a-share.png', 'Erster Film', 'Mein erster Film!']]);
    // Ending the share clears the sharing flag in the finally branch, after which the third click
    // gets through and makes the second call.
    inAct(() => shared.settle());
    await advance(0);
    fireEvent.click(screen.getByTestId('notificationDialog.share'));
    expect(shared.calls).toHaveLength(2);
  });

  it('shares nothing without a picture', async () => {
    shared.calls = [];
    // The message alone makes the button appear; the share handler then returns early because it
    // finds neither a share picture nor an image.
    await open({ title: 'Ohne Bild', shareMessage: 'Hallo' });
    fireEvent.click(screen.getByTestId('notificationDialog.share'));
    await advance(0);
    expect(shared.calls).toEqual([]);
  });

  it('closes by its close icon and by a press beside the card, not by one on it', async () => {
    await open({ title: 'Hallo' });
    // The card sits in a Pressable with an empty handler, which takes the click so that it does
    // not reach the surrounding one that dismisses the dialog.
    fireEvent.click(screen.getByTestId('notificationDialog.card'));
    await advance(500);
    expect(screen.queryByTestId('notificationDialog.card')).not.toBeNull();
    fireEvent.click(screen.getByTestId('notificationDialog.close'));
    await advance(500);
    expect(screen.queryByTestId('notificationDialog.card')).toBeNull();
  });
});

function Screen() {
  usePotentiallyRenderNotificationDialog();
  return null;
}

const Stack = createStackNavigator();

function renderRoute(params: Record<string, unknown>) {
  return renderPortalHost(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PerksList" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('usePotentiallyRenderNotificationDialog', () => {
  it('opens a loading dialog for the route notification and swaps it for the filled one', async () => {
    // Cleared first so that the dialog opens without data and shows its loading state.
    notification.current = undefined;
    const view = renderRoute({ notificationId: 'Tm90aWZpY2F0aW9uOjE=' });
    await advance(500);
    expect(screen.getByTestId('notificationDialog.loading')).toBeTruthy();
    inAct(() => notification.set({ id: 'n1', title: 'Neue Stufe', body: 'Glückwunsch', image: null }));
    await advance(1000);
    expect(screen.queryByTestId('notificationDialog.loading')).toBeNull();
    // Exactly one card proves that the filled dialog replaced the loading one instead of being
    // stacked on it.
    expect(screen.getAllByTestId('notificationDialog.card')).toHaveLength(1);
    expect(screen.getByTestId('notificationDialog.title').textContent).toBe('Neue Stufe');
    view.unmount();
  });

  it('opens nothing without a notification id', async () => {
    // The store may still hold the notification of the test before, so it is the missing id that
    // keeps the dialog shut.
    renderRoute({});
    await advance(500);
    expect(screen.queryByTestId('notificationDialog.card')).toBeNull();
  });
});
