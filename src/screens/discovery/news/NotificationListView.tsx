/*
 * Shows the user's notifications as a list that a pull refreshes, or the offline view in its
 * place. The user data service gives the refetch and its failure flag, from which the retry hook
 * derives the offline state, while the items come from a separate hook.
 */
import { useTranslation } from 'react-i18next';
import NotificationCard from '@/components/NotificationCard';
import type { InboxItem } from '@/data/notifications';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { RouteFrame } from '../RouteFrame';

function NotificationListBody() {
  const { t } = useTranslation();
  const services = useDiscoveryScreenServices();
  const { refetch, failed } = services.useUserData();
  const items = services.useNotifications();
  const offline = useOfflineRetry(failed, refetch);

  // Undefined items mean still loading and show the spinner; an empty array is a loaded inbox,
  // titled with a count of 0.
  const tree = useMemoWhenNotFocused(
    () => (
      <ScreenWrapper<InboxItem>
        title={t('DiscoverView.notificationInbox.title', { count: items?.length ?? 0 })}
        backgroundColor="$background1"
        paddingVertical="1rem"
        data={items}
        loading={!items}
        onPullToRefresh={() => refetch()}
        renderItem={({ item }) => (
          <NotificationCard
            preTitle={t('NotificationListView.itemPreTitle', { date: item.createdAt })}
            title={item.title}
            body={item.body}
            image={item.image}
            onPress={item.onPress}
            testID={`notifications.item.${item.id}`}
          />
        )}
      />
    ),
    [items, refetch, t],
  );

  // Checked after the list is built, so that the hooks above run in the same order whether offline
  // or not.
  if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
  return tree;
}

/** The user's notification inbox, newest first; a press follows the notification's link. */
export function NotificationListView() {
  return (
    <RouteFrame windowHeight>
      <NotificationListBody />
    </RouteFrame>
  );
}

export default NotificationListView;
