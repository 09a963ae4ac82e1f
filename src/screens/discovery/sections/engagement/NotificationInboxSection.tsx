import { useEffect } from 'react';
import NotificationCollageCard from '@/components/NotificationCollageCard';
import { TouchableSurface } from '@/ui/surfaces';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useDiscoveryServices } from '../../discoveryServices';
import { useEngagementServices } from './engagementServices';
import { appInboxServices } from './inboxEngagementServices';

export type NotificationInboxSectionProps = { refetchKey?: number };

const Box = TouchableSurface`
  height: 9rem;
  margin: 1.5rem;
  padding: 2rem;
  background-color: $background0;
`;

const Bell = View`
  position: absolute;
  top: 2.5rem;
  right: 2.5rem;
`;

/** The inbox teaser: how many notifications there are and when the last one came; opens the inbox. */
export function NotificationInboxSection({ refetchKey = 0 }: NotificationInboxSectionProps) {
  const { navigate } = useDiscoveryServices();
  const { t, useNotificationsOverview } = useEngagementServices(appInboxServices);
  const { brand } = useTheme();
  const overview = useNotificationsOverview();
  const refetch = overview?.refetch;

  useEffect(() => {
    if (refetchKey > 0) void refetch?.();
    // Only a new key asks again; a new refetch function is not a reason to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetchKey]);

  if (!overview) return <LoadingIndicator />;
  if (overview.count === 0) return null;
  const open = () => navigate('NotificationsList');
  const preTitle = t('DiscoverView.notificationInbox.preTitle', { lastReceived: overview.lastReceived });

  if (brand === 'BRONTALE') {
    return (
      <Box onPress={open} accessibilityRole="button" testID="notificationInbox">
        <Heading size="s" color="$accent0">
          {t('DiscoverView.notificationInbox.title', { count: overview.count })}
        </Heading>
        <Label size="xs" light numberOfLines={1}>
          {preTitle}
        </Label>
        <Bell>
          <Icon name="bell" size="4rem" />
        </Bell>
      </Box>
    );
  }
  return (
    <NotificationCollageCard
      title={t('DiscoverView.notificationInbox.title')}
      preTitle={preTitle}
      count={overview.count}
      images={overview.images}
      onPress={open}
      testID="notificationInbox"
    />
  );
}
