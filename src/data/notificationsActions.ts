/*
 * Connects the stored push and email choices with the device permission, the push channels and the
 * marketing service, all reached through injected functions. Calls share two pieces of state: the
 * callback stored by initializeNotifications and the set of channels whose question is open.
 * Choosing push for a channel leads to a permission check, and a refusal writes false back through
 * the same setter. That second write asks for no permission, so the circle ends there. Steps
 * started through detach are not awaited, and their failures go to deps.report.
 */
import type { ApolloClient } from '@apollo/client';
import type { BrandKey } from '@/config/brandConfig';
import { isNetworkFailure } from '@/core/actionResult';
import type { PushChannel } from '@/platform/push';
import type { DialogProps } from '@/ui/dialog/dialogTypes';
import type { SnackbarProps } from '@/ui/snackbar/Snackbar';
import type { NotificationProps } from '@/ui/snackbar/Notification';
import {
  NotificationPreferences,
  UpdateNotificationPreference,
  type NotificationPreference,
} from './notificationsDocuments';
import type { PushNotification } from './pushNotification';
import type { PushHandlers } from './pushWrapper';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

export type PreferenceChange = {
  /**
   * Identifies the cached preference for the optimistic answer; the server is told only the
   * channel.
   */
  id: string;
  channel: string;
  pushRequested?: boolean | null;
  emailRequested?: boolean | null;
};

export type NotificationsDeps = {
  getClient: () => ApolloClient<object>;
  brand: BrandKey;
  push: {
    initializeFirebase: (handlers: PushHandlers) => Promise<void>;
    createNotificationChannel: (channel: PushChannel) => Promise<boolean>;
  };
  marketing: {
    initializeSelligent: () => Promise<void>;
    setSelligentNotificationPreference: (enabled: boolean) => Promise<void>;
  };
  ensurePermissions: (kind: 'notification') => Promise<boolean>;
  fetchUserData: (force: boolean) => Promise<unknown>;
  navigateToLink: (link: string) => Promise<void>;
  log: (item: { type: string; value?: unknown }) => void;
  showDialog: (props: DialogProps) => void;
  showNotification: (props: NotificationProps) => void;
  showSnackbar: (props: SnackbarProps) => void;
  t: (key: string) => string;
  /** Hears failures of the work that nobody waits for. */
  report: (error: unknown) => void;
};

export type Notifications = ReturnType<typeof createNotifications>;

export function createNotifications(deps: NotificationsDeps) {
  // Undefined until initializeNotifications runs, so a permission granted earlier notifies nobody.
  let onTokenOrPermission: (() => unknown) | undefined;
  // Channels whose question is on screen: two screens asking at once must not stack the same question.
  const askedChannels = new Set<string>();

  function detach(work: () => unknown): void {
    // Starting from a resolved promise turns a synchronous throw in the work into a rejection too,
    // so both kinds of failure reach report. The work begins only after the current synchronous
    // code has finished.
    Promise.resolve().then(work).catch(deps.report);
  }

  /** The user's preferences, cache first; undefined after a transport failure. */
  async function readPreferences(): Promise<NotificationPreference[] | null | undefined> {
    try {
      const answer = await deps
        .getClient()
        .query({ query: NotificationPreferences, fetchPolicy: 'cache-first' });
      return answer.data?.user?.notificationPreferences;
    } catch (error) {
      // Only transport failures become undefined; other errors reach the caller. The callers treat
      // undefined like null, as no preferences to act on.
      if (isNetworkFailure(error)) return undefined;
      throw error;
    }
  }

  async function ensurePushPermission(): Promise<void> {
    // With permission, the stored callback runs and the preferences stay untouched. Without it,
    // each channel that wants push is switched off: with WATCHLIST true and CINEMA_NEWS false,
    // only WATCHLIST is written.
    if (await deps.ensurePermissions('notification')) {
      await onTokenOrPermission?.();
      return;
    }
    const preferences = await readPreferences();
    for (const preference of preferences ?? []) {
      if (preference.pushRequested !== true) continue;
      // The email choice is carried along because the setter sends both values, and a missing one
      // would appear as null in the optimistic answer.
      const { id, channel, emailRequested } = preference;
      detach(() => setNotificationPreference({ id, channel, pushRequested: false, emailRequested }));
    }
  }

  async function setNotificationPreference(change: PreferenceChange): Promise<void> {
    const { id, channel, pushRequested, emailRequested } = change;
    deps.log({ type: 'SET_NOTIFICATION_PREFERENCE', value: { channel, pushRequested, emailRequested } });
    // The boolean test keeps a null or absent push choice, as in a change of email alone, from
    // reaching the marketing service.
    if (deps.brand === 'BRONTALE' && channel === 'CINEMA_NEWS' && typeof pushRequested === 'boolean') {
      detach(() => deps.marketing.setSelligentNotificationPreference(pushRequested));
    }
    try {
      // The optimistic answer mirrors the mutation's selection, including its result alias, so the
      // cache can show the choice before the server replies. Absent choices become null there
      // because a selected field needs a value. With errorPolicy 'all', GraphQL errors resolve the
      // call instead of throwing, while transport failures still reach the catch.
      await deps.getClient().mutate({
        mutation: UpdateNotificationPreference,
        variables: { channel, pushRequested, emailRequested },
        errorPolicy: 'all',
        optimisticResponse: {
          __typename: 'Mutation',
          result: {
            __typename: 'updateNotificationPreferenceReturnType',
            notificationPreference: {
              __typename: 'NotificationPreference',
              id,
              channel,
              pushRequested: pushRequested ?? null,
              emailRequested: emailRequested ?? null,
            },
          },
        },
      });
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      deps.showSnackbar({ description: deps.t('SettingsView.notificationSection.offlineErrorMessage') });
    } finally {
      // Runs after success, after the offline message and before a rethrown error leaves. Only
      // true leads here, which is why the false written after a refusal cannot start another
      // check.
      if (pushRequested === true) detach(ensurePushPermission);
    }
  }

  async function askAboutNotificationPreference(channel: string): Promise<void> {
    deps.log({ type: 'ASK_FOR_NOTIFICATION_PREFERENCE', value: { channel } });
    const preference = (await readPreferences())?.find((entry) => entry.channel === channel);
    // A stored true or false counts as answered; only null or an absent value leads to the
    // question. An unknown channel or failed read ends here as well.
    if (!preference || typeof preference.pushRequested === 'boolean') return;
    // The check and the add follow the awaited read with no await between them. Two calls that
    // read at the same time therefore cannot both pass.
    if (askedChannels.has(channel)) return;
    askedChannels.add(channel);
    // Returns the press handler instead of sending at once: answer(false) only prepares the
    // rejection.
    const answer = (pushRequested: boolean) => () =>
      setNotificationPreference({
        id: preference.id,
        channel,
        pushRequested,
        emailRequested: preference.emailRequested,
      });
    const isQuendo = deps.brand === 'QUENDO';
    deps.showDialog({
      testID: 'notifications.askDialog',
      description: preference.askPermissionMessage ?? undefined,
      // Frees the channel however the dialog closes. If it closed without an answer, the
      // preference is still undecided and a later call may ask again.
      onUnmount: () => askedChannels.delete(channel),
      buttons: [
        {
          label: deps.t('Global.permissionRequests.rejectButtonLabel').toUpperCase(),
          onPress: answer(false),
          testID: 'notifications.askDialog.reject',
        },
        {
          label: deps.t('Global.permissionRequests.acceptButtonLabel').toUpperCase(),
          onPress: answer(true),
          gradient: isQuendo ? 'accentGradient1' : 'accentGradient0',
          textColor: isQuendo ? '$accentText1' : '$accentText0',
          testID: 'notifications.askDialog.accept',
        },
      ],
    });
  }

  async function handleNotificationPress(notification: PushNotification): Promise<void> {
    deps.log({ type: 'NOTIFICATION_PRESSED', value: notification });
    if (notification.link) await deps.navigateToLink(notification.link);
  }

  function handleNotificationReceived(notification: PushNotification): void {
    // Detached so the notification appears without waiting for the refreshed user data.
    detach(() => deps.fetchUserData(true));
    deps.showNotification({
      title: notification.title,
      body: notification.body,
      imageUrl: notification.imageUrl,
      onPress: () => detach(() => handleNotificationPress(notification)),
    });
  }

  async function initializeNotifications(callback: () => unknown): Promise<void> {
    // Stored before the push setup starts, so an early token refresh already finds it. A later
    // call replaces the callback.
    onTokenOrPermission = callback;
    detach(() =>
      deps.push.initializeFirebase({
        handleNotificationPress,
        // Looks the callback up at each refresh, so it follows a replacement.
        handleTokenRefresh: () => onTokenOrPermission?.(),
        handleNotificationReceived,
      }),
    );
    if (deps.brand === 'BRONTALE') detach(deps.marketing.initializeSelligent);
    const preferences = await readPreferences();
    // Null, an empty list and a failed read all stop here, after push and marketing setup have
    // been started.
    if (!preferences?.length) return;
    for (const { channel, channelPriority, name, description } of preferences) {
      // Each channel is created on its own, so one failure is reported without holding back the
      // others.
      detach(() =>
        deps.push.createNotificationChannel({
          id: channel,
          // The default importance of an Android channel, for a preference that names none.
          importance: channelPriority ?? 3,
          name: name ?? channel,
          description: description ?? '',
        }),
      );
    }
    // One check covers the whole list: three channels with push on still cause a single permission
    // request here.
    if (preferences.some((preference) => preference.pushRequested === true)) detach(ensurePushPermission);
    const cinemaNews = preferences.find((preference) => preference.channel === 'CINEMA_NEWS');
    // Only a stored true is repeated to the marketing service at start; false and null send
    // nothing.
    if (deps.brand === 'BRONTALE' && cinemaNews?.pushRequested === true) {
      detach(() => deps.marketing.setSelligentNotificationPreference(true));
    }
  }

  return {
    initializeNotifications,
    askAboutNotificationPreference,
    setNotificationPreference,
    ensurePushPermission,
    handleNotificationReceived,
    handleNotificationPress,
  };
}
