// Stands in for the notification preference hook and action of the data layer until that module lands;
// the settings services are the one place to swap it for the real one.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { isNetworkFailure } from '@/core/actionResult';
import { graphQLClient } from '@/core/graphQLClient';
import { log } from '@/core/logger';
import { ensurePermissions } from '@/core/permissions';
import { useUserData } from '@/data/cachedQuery';
import { useQuery } from '@/data/fragments';
import { i18n } from '@/i18n/i18n';
import { Snackbar } from '@/ui/snackbar/Snackbar';

export type SettingsNotificationPreference = {
  id: string;
  channel: string;
  name: string | null;
  description: string | null;
  emailRequested: boolean | null;
  pushRequested: boolean | null;
};

/**
 * Carries both channels' flags, not just the one that changed, because both are sent to the server
 * and copied into the optimistic answer.
 */
export type NotificationPreferenceChange = {
  id: string;
  channel: string;
  pushRequested: boolean | null;
  emailRequested: boolean | null;
};

/**
 * Asks for the user's id as well, so that the list is stored on the normalised user entry.
 */
const SETTINGS_NOTIFICATION_PREFERENCES: TypedDocumentNode<{
  user?: { id: string; notificationPreferences: SettingsNotificationPreference[] | null } | null;
}> = gql`
  query SettingsNotificationPreferences {
    user: currentUser {
      id
      notificationPreferences {
        id
        channel
        name
        description
        emailRequested
        pushRequested
      }
    }
  }
`;

/**
 * The server is addressed by channel; the id is only read back, so that the answer updates the
 * cached preference that the query above lists. Name and description are not selected and keep
 * their cached values.
 */
const SETTINGS_UPDATE_NOTIFICATION_PREFERENCE = gql`
  mutation SettingsUpdateNotificationPreference(
    $channel: String!
    $pushRequested: Boolean
    $emailRequested: Boolean
  ) {
    result: updateNotificationPreference(
      channel: $channel
      pushRequested: $pushRequested
      emailRequested: $emailRequested
    ) {
      notificationPreference {
        id
        channel
        emailRequested
        pushRequested
      }
    }
  }
`;

/**
 * Undefined covers three cases alike: nothing loaded yet, no user, and a null list. An empty list
 * is passed through as empty.
 */
export function useNotificationPreferences(): SettingsNotificationPreference[] | undefined {
  useUserData();
  // Shows cached preferences straight away and still asks the server, so a stale list gets
  // corrected.
  const { data } = useQuery(SETTINGS_NOTIFICATION_PREFERENCES, { fetchPolicy: 'cache-and-network' });
  return data?.user?.notificationPreferences ?? undefined;
}

/**
 * Works in a fixed order: log, send with an optimistic answer, then ask for permission if push was
 * switched on. A transport failure ends in a snackbar and a normal return, so callers cannot tell
 * it from success by the promise.
 */
export async function setNotificationPreference(change: NotificationPreferenceChange): Promise<void> {
  log({ type: 'SET_NOTIFICATION_PREFERENCE', value: change });
  try {
    await graphQLClient.mutate({
      mutation: SETTINGS_UPDATE_NOTIFICATION_PREFERENCE,
      variables: {
        channel: change.channel,
        pushRequested: change.pushRequested,
        emailRequested: change.emailRequested,
      },
      optimisticResponse: {
        result: {
          __typename: 'updateNotificationPreferenceReturnType',
          notificationPreference: { __typename: 'NotificationPreference', ...change },
        },
      },
    });
  } catch (error) {
    // Anything but a transport failure goes on to the caller, with no message shown here.
    if (!isNetworkFailure(error)) throw error;
    Snackbar.render({ description: i18n.t('SettingsView.notificationSection.offlineErrorMessage') });
    // Without this return the permission request would follow a change that never reached the
    // server.
    return;
  }
  // Reached only once the mutation has resolved. Switching push off, or a null flag, asks for
  // nothing.
  if (change.pushRequested) await ensurePermissions('notification');
}
