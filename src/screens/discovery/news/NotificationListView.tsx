import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import NotificationCard from '@/components/NotificationCard';
import type { InboxItem } from '@/data/notifications';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { RouteFrame } from '../RouteFrame';

function NotificationListBody() {
  const { t } = useTranslation();
  const services = useDiscoveryScreenServices();
  const { refetch, failed } = services.useUserData();
  const items = services.useNotifications();
  // The failed flag of the user data holds until the screen's next check: a retry that got an answer ends it.
  const [retried, setRetried] = useState(false);
  const retry = () => {
    refetch().then(
      () => setRetried(true),
      () => setRetried(false),
    );
  };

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

  if (failed && !retried) return <OfflineView refetch={retry} />;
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
