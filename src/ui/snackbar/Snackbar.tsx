import { nanoid } from 'nanoid';
import { useState, type ReactNode, type Ref } from 'react';
import { Animated } from 'react-native';
import { View } from '@/theme/styled';
import BlurView from '@/ui/BlurView';
import Button, { type ButtonProps } from '@/ui/Button';
import { runAction } from '@/ui/dialog/runAction';
import Paragraph from '@/ui/Paragraph';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import type { PortalAnimationConfig, PortalInjectedProps } from '@/ui/portal/portalTypes';
import { createOverlayQueue } from './overlayQueue';

export type SnackbarDuration = 'SHORT' | 'MEDIUM' | 'LONG';

export type SnackbarButton = Omit<ButtonProps, 'onPress' | 'label'> & {
  label: string;
  onPress?: () => unknown;
};

export type SnackbarHandle = { dismiss: () => void };

export type SnackbarProps = {
  description?: string;
  button?: SnackbarButton | null;
  color?: string;
  textColor?: string;
  duration?: SnackbarDuration;
  bottomPadding?: string;
  innerRef?: Ref<SnackbarHandle>;
};

export const SNACKBAR_DURATIONS: Record<SnackbarDuration, number> = {
  SHORT: 4000,
  MEDIUM: 7000,
  LONG: 10000,
};
const GAP_MS = 300;
const EXIT: PortalAnimationConfig = [undefined, { type: 'easeOut', duration: 100 }];

const queue = createOverlayQueue(GAP_MS, (error) => console.error('snackbar could not be shown', error));

const Layer = View<{ bottom: string }>`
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

type Props = Omit<SnackbarProps, 'innerRef'> & PortalInjectedProps & { close: () => void };

function SnackbarView({
  description,
  button,
  color,
  textColor = '$background0',
  bottomPadding,
  transition,
  close,
}: Props) {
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
      <Paragraph color={textColor} flex margin="1rem 1rem 1rem 2rem" testID="snackbar.message">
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
    <Layer bottom={bottomPadding ?? Snackbar.defaultBottomPadding} pointerEvents="box-none">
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
    </Layer>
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

function assign(ref: Ref<SnackbarHandle> | undefined, handle: SnackbarHandle): void {
  if (typeof ref === 'function') ref(handle);
  else if (ref) (ref as { current: SnackbarHandle | null }).current = handle;
}

function render(props: SnackbarProps): void {
  const id = `snackbar.${nanoid(8)}`;
  const { innerRef, ...rest } = props;
  const control = { close: () => {} };
  const handle = queue.enqueue({
    duration: SNACKBAR_DURATIONS[props.duration ?? 'SHORT'] ?? SNACKBAR_DURATIONS.SHORT,
    render: () =>
      PortalProvider.render(id, Snackbar, { ...rest, animationConfig: EXIT, close: () => control.close() }),
    unmount: () => PortalProvider.unmount(id),
  });
  control.close = handle.closeEarly;
  assign(innerRef, { dismiss: handle.closeEarly });
}

export const Snackbar = Object.assign(SnackbarView, {
  portalName: 'Snackbar',
  defaultBottomPadding: '2rem',
  render,
  setDefaultBottomPadding(length: string) {
    Snackbar.defaultBottomPadding = length;
  },
});

export default Snackbar;
