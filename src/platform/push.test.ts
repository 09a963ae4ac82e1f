/*
 * Exercises the browser push service with the test control as sender and the key-value store as
 * what survives between runs. A token is held in memory and in the store, while messages go
 * straight to listener sets in the module. That state outlives a case, so both resets run after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyValueStoreTestControl } from './keyValueStore';
import { push, PUSH_TOKEN_KEY, pushTestControl } from './push';

afterEach(() => {
  // Forgets the token in memory but leaves the stored one, hence the second reset.
  pushTestControl.reset();
  keyValueStoreTestControl.reset();
});

describe('push token', () => {
  it('is made once, shared by concurrent readers and kept for the next run', async () => {
    // The second call comes before the first read settles and gets the same pending promise.
    const [first, second] = await Promise.all([push.getToken(), push.getToken()]);
    expect(first).toMatch(/^[\w-]{43}$/);
    expect(second).toBe(first);
    // Acts as a restart: the next getToken has to read the store.
    pushTestControl.reset();
    expect(await push.getToken()).toBe(first);
    expect(keyValueStoreTestControl.entries()[PUSH_TOKEN_KEY]).toBe(first);
  });

  it('still answers a token when it cannot be stored, and a new one in the next run', async () => {
    // The failed write is swallowed, so the token lives only in memory and the reset loses it.
    keyValueStoreTestControl.failNextWrites(1);
    const first = await push.getToken();
    pushTestControl.reset();
    expect(await push.getToken()).not.toBe(first);
  });

  it('a refreshed token reaches the listeners and later readers', async () => {
    const heard: string[] = [];
    push.onTokenRefresh((token) => heard.push(token));
    const before = await push.getToken();
    const next = await pushTestControl.refreshToken();
    expect(heard).toEqual([next]);
    expect(next).not.toBe(before);
    expect(await push.getToken()).toBe(next);
  });
});

describe('messages and channels', () => {
  it('hands messages in front and opened ones to their own listeners, until unsubscribed', () => {
    const inFront: unknown[] = [];
    const opened: unknown[] = [];
    const stop = push.onMessage((message) => inFront.push(message));
    push.onNotificationOpenedApp((message) => opened.push(message));
    pushTestControl.deliver({ messageId: 'a' });
    pushTestControl.open({ messageId: 'b' });
    stop();
    pushTestControl.deliver({ messageId: 'c' });
    expect(inFront).toEqual([{ messageId: 'a' }]);
    expect(opened).toEqual([{ messageId: 'b' }]);
  });

  it('answers the launch message once', async () => {
    pushTestControl.launchWith({ messageId: 'launch' });
    expect(await push.getInitialNotification()).toEqual({ messageId: 'launch' });
    // The first read swapped the launch message for null.
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('records channels and answers false, as the web has none', async () => {
    const channel = { id: 'WATCHLIST', importance: 4, name: 'Merkliste', description: 'Filmstarts' };
    expect(await push.createNotificationChannel(channel)).toBe(false);
    expect(pushTestControl.channels()).toEqual([channel]);
  });
});
