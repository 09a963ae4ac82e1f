import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Touchable from '@/ui/Touchable';
import { useLengthAttribute } from '@/theme/styled';
import type { PortalLayout } from '@/ui/portal/portalTypes';

/** The trigger's box on the screen, in pixels. */
export type TriggerMeasures = { width: number; height: number; top: number; left: number };

export type PortalTriggerOverlayProps = {
  measures?: TriggerMeasures;
  contentTopMargin?: string;
  allowOverflow?: boolean;
  renderOverlay?: () => ReactNode;
  onClose?: () => void;
  dismissPortal: () => void;
  portalLayout?: Pick<PortalLayout, 'width' | 'height'>;
};

/** Room beside the trigger on either side, in pixels. */
const SIDE_ROOM = 10;

function PortalTriggerOverlay({
  measures,
  contentTopMargin = '0',
  allowOverflow = false,
  renderOverlay,
  onClose,
  dismissPortal,
  portalLayout,
}: PortalTriggerOverlayProps) {
  const [topMargin] = useLengthAttribute(contentTopMargin);
  if (!measures) return null;
  const width = portalLayout?.width ?? 0;
  const height = portalLayout?.height ?? 0;
  const top = measures.top + measures.height + topMargin;
  const close = () => {
    dismissPortal();
    onClose?.();
  };
  return (
    <View style={[styles.fill, { width, height }]} pointerEvents="box-none" testID="portalTrigger.overlay">
      <Touchable
        activeOpacity={1}
        onPress={close}
        style={[styles.fill, { width, height }]}
        testID="portalTrigger.overlay.backdrop"
      />
      {/* Beside the backdrop rather than in it: presses on the content must not close the overlay. */}
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top,
          left: measures.left - SIDE_ROOM,
          width: measures.width + 2 * SIDE_ROOM,
          height: Math.max(height - top, 0),
          paddingHorizontal: SIDE_ROOM,
          overflow: allowOverflow ? 'visible' : 'hidden',
        }}
        testID="portalTrigger.overlay.content"
      >
        {renderOverlay?.()}
      </View>
    </View>
  );
}

export default Object.assign(PortalTriggerOverlay, { portalName: 'PortalTriggerOverlay' });

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0 } });
