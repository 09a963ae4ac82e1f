/*
 * Holds the GraphQL operations for notifications and preferences, with types that tie each result
 * to its selection. The queries alias currentUser to user and select its id, which lets Apollo's
 * normalised cache join their fields on one user. A field added to a selection must be added to
 * the matching type by hand, since nothing here derives one from the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type NotificationPreference = {
  id: string;
  channel: string;
  name: string | null;
  description: string | null;
  /**
   * Null makes the channel setup fall back to importance 3.
   */
  channelPriority: number | null;
  askPermissionMessage: string | null;
  emailRequested: boolean | null;
  /**
   * Has three states: true and false are answers, while null means undecided and lets the question
   * be asked.
   */
  pushRequested: boolean | null;
};

/** One notification of the server's inbox, as the server sends it (`createdAt` as text). */
export type ServerNotification = {
  id: string;
  title: string | null;
  body: string | null;
  image: string | null;
  createdAt: string | null;
  link: string | null;
};

/**
 * The user may be absent or null, so readers go through optional chaining; a user that is present
 * has an id.
 */
type UserOf<Fields> = { user?: ({ id: string } & Fields) | null };

export const NotificationPreferences: TypedDocumentNode<
  UserOf<{ notificationPreferences: NotificationPreference[] | null }>
> = gql`
  query NotificationPreferences {
    user: currentUser {
      id
      notificationPreferences {
        id
        channel
        name
        description
        channelPriority
        askPermissionMessage
        emailRequested
        pushRequested
      }
    }
  }
`;

/**
 * Optional, so optimistic answers can name their types without forcing other values to.
 */
type Typed = { __typename?: string };

/**
 * Null is possible at two levels, for the whole result and for the preference inside it.
 */
export type UpdateNotificationPreferenceData = Typed & {
  result:
    | (Typed & {
        notificationPreference:
          | (Typed & Pick<NotificationPreference, 'id' | 'channel' | 'emailRequested' | 'pushRequested'>)
          | null;
      })
    | null;
};

export type UpdateNotificationPreferenceVariables = {
  channel: string;
  pushRequested?: boolean | null;
  emailRequested?: boolean | null;
};

/**
 * Returns the id with both choices, so the cache can update the stored preference without
 * reloading the list.
 */
export const UpdateNotificationPreference: TypedDocumentNode<
  UpdateNotificationPreferenceData,
  UpdateNotificationPreferenceVariables
> = gql`
  mutation UpdateNotificationPreference(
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

export const Notifications: TypedDocumentNode<UserOf<{ notifications: ServerNotification[] | null }>> = gql`
  query Notifications {
    user: currentUser {
      id
      notifications {
        id
        title
        body
        image
        createdAt
        link
      }
    }
  }
`;

/**
 * Leaves out title, body and link, matching the smaller selection in the query below.
 */
export type OverviewNotification = Pick<ServerNotification, 'id' | 'image' | 'createdAt'>;

export const NotificationsOverview: TypedDocumentNode<
  UserOf<{ notifications: OverviewNotification[] | null }>
> = gql`
  query NotificationsOverview {
    user: currentUser {
      id
      notifications {
        id
        image
        createdAt
      }
    }
  }
`;

export const Notification: TypedDocumentNode<
  { notification?: ServerNotification | null },
  { notificationId: string }
> = gql`
  query Notification($notificationId: ID!) {
    notification(id: $notificationId) {
      id
      title
      body
      image
      createdAt
      link
    }
  }
`;
