import { useRoute } from '@react-navigation/native';
import { nanoid } from 'nanoid';
import { useEffect } from 'react';
import { useNotification } from '@/data/notifications';
import { BonusProgramNotificationDialog } from './BonusProgramNotificationDialog';

/**
 * Opens the notification that the route's `notificationId` names (a push link's target): a loading dialog
 * at once, replaced by the filled one when the notification arrives; closed with the screen.
 */
export function usePotentiallyRenderNotificationDialog(): void {
  const params = useRoute().params as { notificationId?: string | null } | undefined;
  const notificationId = params?.notificationId || undefined;
  const notification = useNotification(notificationId);

  useEffect(() => {
    if (!notificationId) return undefined;
    // A fresh id each time: the closing dialog's exit must not take the next one with it.
    const id = `notification.${nanoid(8)}`;
    BonusProgramNotificationDialog.render(
      {
        loading: !notification,
        title: notification?.title,
        description: notification?.body,
        image: notification?.image,
      },
      id,
    );
    return () => BonusProgramNotificationDialog.unmount(id);
  }, [notificationId, notification]);
}

export default usePotentiallyRenderNotificationDialog;
