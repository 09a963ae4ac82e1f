import { useState, type ReactNode } from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { useTheme, View } from '@/theme/styled';
import BlurView from '@/ui/BlurView';
import Button from '@/ui/Button';
import { runAction } from '@/ui/dialog/runAction';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';
import WrappedImage from '@/ui/WrappedImage';
import type { NotificationViewProps } from './Notification';
import type { SnackbarViewProps } from './Snackbar';

// The views of snackbars and in-app notifications: they load with the first one shown.

const SnackbarLayer = View<{ bottom: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 2rem 2rem 0 2rem;
  padding-bottom: ${(p) => p.bottom};
  align-items: flex-end;
  justify-content: flex-end;
`;

const Row = View`
  flex-flow: row wrap;
  align-items: center;
`;

const ButtonRow = View<{ ownLine: boolean }>`
  flex-direction: row;
  justify-content: flex-end;
  margin-left: 1rem;
  ${(p) => (p.ownLine ? 'width: 47rem; max-width: 100%; margin-top: 1rem' : '')};
`;

export function SnackbarView({
  description,
  button,
  color,
  textColor = '$background0',
  bottomPadding,
  transition,
  close,
}: SnackbarViewProps) {
  const [loading, setLoading] = useState(false);
  const shown = button === null ? null : (button ?? { label: 'OK' });
  const onPress = async () => {
    setLoading(true);
    const ok = await runAction(shown?.onPress);
    setLoading(false);
    // A failed action leaves the snackbar to its own timer.
    if (ok) close();
  };
  const panel = (
    <Row>
      {/* Told to screen readers as it appears: a snackbar is how an action reports its outcome. */}
      <Paragraph
        color={textColor}
        flex
        margin="1rem 1rem 1rem 2rem"
        accessibilityRole="alert"
        testID="snackbar.message"
      >
        {description}
      </Paragraph>
      {shown ? (
        <ButtonRow ownLine={shown.label.length > 6} testID="snackbar.buttonRow">
          {(() => {
            const { onPress: _onPress, label, ...given } = shown;
            return (
              <Button
                link
                textColor={textColor}
                margin="1rem 1rem 1rem 0"
                {...given}
                label={label}
                loading={loading}
                testID="snackbar.button"
                onPress={() => {
                  void onPress();
                }}
              />
            );
          })()}
        </ButtonRow>
      ) : null}
    </Row>
  );
  return (
    <SnackbarLayer bottom={bottomPadding} pointerEvents="box-none">
      <Animated.View
        testID="snackbar"
        style={{
          maxWidth: '100%',
          opacity: transition,
          transform: [{ scale: transition.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
        }}
      >
        <Panel color={color}>{panel}</Panel>
      </Animated.View>
    </SnackbarLayer>
  );
}

const PlainPanel = View<{ color: string }>`
  max-width: 50rem;
  background-color: ${(p) => p.color};
  border: 1px solid $border0;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: 6;
`;

const BlurPanel = View`
  max-width: 50rem;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  overflow: hidden;
`;

function Panel({ color, children }: { color?: string; children: ReactNode }) {
  if (color) return <PlainPanel color={color}>{children}</PlainPanel>;
  return (
    <BlurPanel>
      <BlurView inverseBackgound>{children}</BlurView>
    </BlurPanel>
  );
}

const NotificationLayer = View<{ top: string }>`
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

export function NotificationView({
  title,
  body,
  imageUrl,
  color,
  textColor,
  onPress,
  transition,
  closeEarly,
  closeHeld,
  topPadding,
}: NotificationViewProps) {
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
    <NotificationLayer top={topPadding} pointerEvents="box-none">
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
    </NotificationLayer>
  );
}
