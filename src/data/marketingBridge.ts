/*
 * Connects the marketing SDK to the signed-in user and to a stored list of in-app messages.
 * `initializeSelligent` takes the login from the Apollo cache, runs the SDK calls one after
 * another and subscribes `handleEvent`, which queues events on `appending`. An append stores the
 * merged list and hands it to the listeners of mounted hooks, while a hook that mounts later
 * starts from the store through `readKeptMessages`. Failures reported through `call`, by the cache
 * read or by the store are swallowed, so callers see null, an empty list or a finished promise.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { nanoid } from 'nanoid';
import { useEffect, useState } from 'react';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { MarketingSdk } from '@/platform/marketingSdk';
import { keptMessages, receivedMessages, SELLIGENT_MESSAGES, type InAppMessage } from './marketingMessages';

/**
 * Read with `readQuery`, which sends nothing: it answers null unless an earlier result already put
 * all three fields in the cache.
 */
export const SelligentCredentials: TypedDocumentNode<{
  user?: { anonymous: boolean | null; email: string | null; onlineTicketingToken: string | null } | null;
}> = gql`
  query SelligentCredentials {
    user: currentUser {
      anonymous
      email
      onlineTicketingToken
    }
  }
`;

export type MarketingBridgeDeps = {
  sdk: MarketingSdk;
  getClient: () => ApolloClient<object>;
  store: KeyValueStore;
  os: 'ios' | 'android' | 'web';
  now: () => Date;
};

type Credentials = { trackingId: string; email: string };

/**
 * The token is expected to be JSON text: `{"trackingId":42}` gives "42", while an empty id,
 * another type or unreadable text gives undefined, which `readCredentials` treats as not signed
 * in.
 */
function trackingIdOf(token: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(token);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { trackingId } = parsed as { trackingId?: unknown };
    if (typeof trackingId === 'string' && trackingId !== '') return trackingId;
    return typeof trackingId === 'number' ? String(trackingId) : undefined;
  } catch {
    return undefined;
  }
}

/** Turns one callback-style SDK call into a promise that fails when the error callback is called. */
function call(start: (onSuccess: () => void, onError: (error: unknown) => void) => void): Promise<void> {
  // A throw inside `start` rejects too; if the SDK calls neither callback, the promise stays
  // pending and the sequence waits there.
  return new Promise((resolve, reject) => start(resolve, reject));
}

export type MarketingBridge = ReturnType<typeof createMarketingBridge>;

export function createMarketingBridge(deps: MarketingBridgeDeps) {
  const { sdk } = deps;
  const listeners = new Map<string, (messages: InAppMessage[]) => void>();
  let isSubscribed = false;
  // Appends run one after another, so that two quick events cannot overwrite each other's messages.
  let appending: Promise<void> = Promise.resolve();

  function readCredentials(): Credentials | undefined {
    let user;
    try {
      user = deps.getClient().readQuery({ query: SelligentCredentials })?.user;
    } catch {
      return undefined;
    }
    // `anonymous` must be exactly false, so null or a missing value counts as not signed in.
    if (!user || user.anonymous !== false || !user.email || !user.onlineTicketingToken) return undefined;
    const trackingId = trackingIdOf(user.onlineTicketingToken);
    return trackingId ? { trackingId, email: user.email } : undefined;
  }

  async function readStored(): Promise<string | null> {
    try {
      return await deps.store.getItem(SELLIGENT_MESSAGES);
    } catch {
      return null;
    }
  }

  /** The kept messages, read after the appends under way, so a reader never sees an older list. */
  async function readKeptMessages(): Promise<InAppMessage[]> {
    await appending;
    return keptMessages(await readStored(), deps.now());
  }

  async function append(event: unknown): Promise<void> {
    // One time for the whole append: new messages have age 0 in the check below and so stay in the
    // list.
    const now = deps.now();
    const received = receivedMessages(event, now);
    if (received.length === 0) return;
    const kept = keptMessages(await readStored(), now);
    // Dates return to ISO text because `keptMessages` skips entries whose `createdAt` is not text.
    // Expired messages leave the store here, since `kept` no longer has them.
    const stored = [...kept.map((m) => ({ ...m, createdAt: m.createdAt.toISOString() })), ...received];
    // Started before the listeners run but awaited after them, so mounted hooks need not wait for
    // the storage.
    const write = deps.store.setItem(SELLIGENT_MESSAGES, JSON.stringify(stored)).catch(() => undefined);
    const list = keptMessages(JSON.stringify(stored), now);
    for (const listener of [...listeners.values()]) listener(list);
    await write;
  }

  function handleEvent(event: unknown): void {
    // The catch keeps the chain resolved; a rejected `appending` would skip every later append and
    // make `readKeptMessages` reject.
    appending = appending.then(() => append(event)).catch(() => undefined);
  }

  async function initializeSelligent(): Promise<void> {
    const credentials = readCredentials();
    if (!credentials) return;
    try {
      await call((done, fail) =>
        sdk.enableInAppMessages(done, fail, deps.os === 'android' ? 'MINUTE' : true),
      );
      await call((done, fail) =>
        sdk.sendEvent(done, fail, {
          type: 'USER_LOGIN',
          email: credentials.email,
          data: { customerId: credentials.trackingId },
        }),
      );
      // Sign-in repeats at every start of the main app; a second subscription would store each message twice.
      if (isSubscribed) return;
      await call((done, fail) => sdk.subscribeToEvents(done, fail, handleEvent));
      // Set only after the SDK confirmed, so a failed subscription is tried again at the next
      // sign-in.
      isSubscribed = true;
    } catch {
      // The sequence ends where the SDK failed; nothing is shown.
    }
  }

  async function setSelligentNotificationPreference(enabled: boolean): Promise<void> {
    await call((done, fail) => sdk.enableNotifications(done, fail, enabled)).catch(() => undefined);
  }

  async function displaySelligentInAppMessage(id: string): Promise<void> {
    // Only Android names its display operation so; iOS and the web use the other one.
    const display = deps.os === 'android' ? sdk.displayMessage : sdk.displayNotification;
    // `display` was taken off its object, so `call` has to supply `sdk` as `this`.
    await call((done, fail) => display.call(sdk, id, done, fail)).catch(() => undefined);
  }

  function useSelligentInAppMessages(skip?: boolean): InAppMessage[] | null {
    const [messages, setMessages] = useState<InAppMessage[] | null>(null);
    useEffect(() => {
      if (skip) return undefined;
      let isActive = true;
      const id = nanoid(8);
      // Registered before the store is read, so an event arriving in between still reaches this
      // hook.
      listeners.set(id, (list) => {
        if (isActive) setMessages(list);
      });
      void readKeptMessages().then((list) => {
        if (isActive) setMessages(list);
      });
      return () => {
        isActive = false;
        listeners.delete(id);
        setMessages(null);
      };
    }, [skip]);
    return skip ? null : messages;
  }

  function useSelligentVersion(): string | null {
    const [version, setVersion] = useState<string | null>(null);
    useEffect(() => {
      let isActive = true;
      sdk.getVersionLib((text) => {
        if (isActive && typeof text === 'string') setVersion(text);
      });
      return () => {
        isActive = false;
      };
    }, []);
    return version;
  }

  return {
    initializeSelligent,
    setSelligentNotificationPreference,
    useSelligentInAppMessages,
    displaySelligentInAppMessage,
    useSelligentVersion,
    readKeptMessages,
  };
}
