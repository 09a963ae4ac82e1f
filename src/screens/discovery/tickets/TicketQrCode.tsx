import { useMemo } from 'react';
import Svg, { Path } from '@/platform/svg';
import { useLazyModule } from '@/ui/lazyModule';
import { qrEncoder, type QrEncode } from './qrEncoder';

export type TicketQrCodeProps = { value: string; size: number; color: string; testID?: string };

/** One path of unit squares for the dark modules, or nothing when the value cannot be encoded. */
function modulePath(create: QrEncode, value: string): { path: string; size: number } | null {
  try {
    const { modules } = create(value, { errorCorrectionLevel: 'M' });
    let path = '';
    for (let row = 0; row < modules.size; row += 1) {
      for (let col = 0; col < modules.size; col += 1) {
        if (modules.data[row * modules.size + col]) path += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { path, size: modules.size };
  } catch {
    return null;
  }
}

/** A QR code of the value on a transparent background (its place empty for the moment its encoder loads). */
export function TicketQrCode({ value, size, color, testID }: TicketQrCodeProps) {
  const create = useLazyModule(qrEncoder).value;
  const drawn = useMemo(() => (create ? modulePath(create, value) : null), [create, value]);
  // The code's place is kept while the encoder loads.
  if (!create) return <Svg width={size} height={size} testID={testID} />;
  if (!drawn) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawn.size} ${drawn.size}`} testID={testID}>
      <Path d={drawn.path} fill={color} />
    </Svg>
  );
}
