import { nanoid } from 'nanoid';
import { Animated, TouchableOpacity } from 'react-native';
import { useTheme, View } from '@/theme/styled';
import BlurView from '@/ui/BlurView';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import type { PortalAnimationConfig, PortalInjectedProps } from '@/ui/portal/portalTypes';
import WrappedImage from '@/ui/WrappedImage';
import { createOverlayQueue } from './overlayQueue';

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

const Layer = View<{ top: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 0 1.5rem;
  margin-top: ${(p) => p.top};
  align-items: center;
  justify-content: flex-start;
`;

const CardRow = View`
  flex-direction: row;
  height: 100%;
`;

const TextColumn = View`
  flex: 1;
  padding: 1.5rem 2rem;
`;

const CloseBox = View`
  position: absolute;
  top: 1rem;
  right: 2rem;
`;

type Props = NotificationProps & PortalInjectedProps & { closeEarly: () => void; closeHeld: () => void };

function NotificationView({
  title,
  body,
  imageUrl,
  color,
  textColor,
  onPress,
  transition,
  closeEarly,
  closeHeld,
}: Props) {
  const theme = useTheme();
  const rem = theme.rem;
  const radius = parseFloat(theme.borderRadius[2]) * rem;
  const card = {
    width: '100%' as const,
    maxWidth: 50 * rem,
    height: 12 * rem,
    borderRadius: radius,
    overflow: 'hidden' as const,
    ...theme.elevation(6),
  };
  const content = (
    <CardRow>
      <TextColumn>
        <Heading
          size="xs"
          color={textColor}
          numberOfLines={1}
          margin="0 0 0.5rem 0"
          testID="notification.title"
        >
          {title}
        </Heading>
        <Paragraph color={textColor} numberOfLines={2} testID="notification.body">
          {body}
        </Paragraph>
      </TextColumn>
      {imageUrl ? (
        <WrappedImage
          src={imageUrl}
          style={{
            width: 6 * rem,
            height: 6 * rem,
            borderRadius: parseFloat(theme.borderRadius[1]) * rem,
            marginTop: 1.5 * rem,
            marginRight: 2 * rem,
            marginBottom: 1.5 * rem,
            alignSelf: 'flex-end',
          }}
        />
      ) : null}
      <CloseBox>
        <Icon
          name="close"
          size="2.5rem"
          color={textColor ?? '$neutral0'}
          extendTouchableArea={10}
          onPress={closeEarly}
          testID="notification.close"
        />
      </CloseBox>
    </CardRow>
  );
  return (
    <Layer top={Notification.topPadding} pointerEvents="box-none">
      <Animated.View
        style={{
          width: '100%',
          alignItems: 'center',
          opacity: transition,
          transform: [
            { translateY: transition.interpolate({ inputRange: [0, 1], outputRange: [-500, 0] }) },
            { scale: transition.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) },
          ],
        }}
      >
        <TouchableOpacity
          activeOpacity={0.9}
          testID="notification"
          style={[card, color ? { backgroundColor: color } : null]}
          onPress={() => {
            onPress?.();
            closeHeld();
          }}
        >
          {color ? (
            content
          ) : (
            <BlurView pixelBorderRadius={radius} style={{ flex: 1 }}>
              {content}
            </BlurView>
          )}
        </TouchableOpacity>
      </Animated.View>
    </Layer>
  );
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

export const Notification = Object.assign(NotificationView, {
  portalName: 'Notification',
  topPadding: '0',
  render,
  setDefaultTopPadding(length: string) {
    Notification.topPadding = length;
  },
});

export default Notification;
