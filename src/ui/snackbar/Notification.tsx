import { nanoid } from 'nanoid';
import { useEffect } from 'react';
import { useLazyModule } from '@/ui/lazyModule';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import type { PortalAnimationConfig, PortalInjectedProps } from '@/ui/portal/portalTypes';
import { createOverlayQueue } from './overlayQueue';
import { overlayViews } from './overlayViews';

export type NotificationProps = {
  title?: string;
  body?: string;
  imageUrl?: string;
  color?: string;
  textColor?: string;
  onPress?: () => void;
  [field: string]: unknown;
};

export const NOTIFICATION_DURATION_MS = 5000;
const GAP_MS = 500;
const EXIT: PortalAnimationConfig = [undefined, { type: 'easeOut', duration: 500 }];

const queue = createOverlayQueue(GAP_MS, (error) => console.error('notification could not be shown', error));

export type NotificationViewProps = Props & { topPadding: string };

type Props = NotificationProps & PortalInjectedProps & { closeEarly: () => void; closeHeld: () => void };

/** The portal entry of a notification: draws the view once loaded; without it, the notification closes early. */
function NotificationPortal(props: Props) {
  const { value, failed, error } = useLazyModule(overlayViews);
  const { closeEarly } = props;
  useEffect(() => {
    if (!failed) return;
    console.error('notification could not be shown', error);
    closeEarly();
  }, [failed, error, closeEarly]);
  if (!value) return null;
  return <value.NotificationView {...props} topPadding={Notification.topPadding} />;
}

function render(props: NotificationProps): void {
  const id = `notification.${nanoid(8)}`;
  const control = { closeEarly: () => {}, closeHeld: () => {} };
  const handle = queue.enqueue({
    duration: NOTIFICATION_DURATION_MS,
    render: () =>
      PortalProvider.render(id, Notification, {
        ...props,
        animationConfig: EXIT,
        closeEarly: () => control.closeEarly(),
        closeHeld: () => control.closeHeld(),
      }),
    unmount: () => PortalProvider.unmount(id),
  });
  Object.assign(control, handle);
}

export const Notification = Object.assign(NotificationPortal, {
  portalName: 'Notification',
  topPadding: '0',
  render,
  setDefaultTopPadding(length: string) {
    Notification.topPadding = length;
  },
});

export default Notification;
