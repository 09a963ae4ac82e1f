import { Platform } from 'react-native';
import { View } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';

const IS_ANDROID = Platform.OS === 'android';
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;
type Corner = (typeof CORNERS)[number];

const Fill = View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

const Mark = View<{ corner: Corner; size: string; color: string }>`
  position: absolute;
  width: ${(p) => p.size};
  height: ${(p) => p.size};
  border-color: ${(p) => p.color};
  ${(p) => (p.corner.startsWith('top') ? 'top: 0; border-top-width: 2.5rem' : 'bottom: 0; border-bottom-width: 2.5rem')};
  ${(p) => (p.corner.endsWith('Left') ? 'left: 0; border-left-width: 2.5rem' : 'right: 0; border-right-width: 2.5rem')};
  ${IS_ANDROID ? '' : 'border-radius: 1rem; elevation: 4'};
`;

const Busy = View<{ offset: string }>`
  width: 8rem;
  height: 8rem;
  margin-top: ${(p) => p.offset};
  border-radius: 1rem;
  align-items: center;
  justify-content: center;
  background-color: $overlayBackground;
`;

export type CameraViewfinderProps = {
  /** side of each corner bracket, a length */
  markSize: string;
  markColor: string;
  /** shows the spinner box while a read code is handled */
  isBusy?: boolean;
  /** moves the spinner box down from the middle (twice the shift, as a top margin) */
  busyOffset?: string;
  busyTestID?: string;
};

/** Marks over a camera picture, filling its parent: four corner brackets and, while busy, a spinner box. */
export function CameraViewfinder({
  markSize,
  markColor,
  isBusy = false,
  busyOffset = '0',
  busyTestID,
}: CameraViewfinderProps) {
  return (
    <Fill pointerEvents="none">
      {CORNERS.map((corner) => (
        <Mark key={corner} corner={corner} size={markSize} color={markColor} />
      ))}
      {isBusy ? (
        <Busy offset={busyOffset} testID={busyTestID}>
          <LoadingIndicator size="large" color="$overlayText" />
        </Busy>
      ) : null}
    </Fill>
  );
}

export default CameraViewfinder;
