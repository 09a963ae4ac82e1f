import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
// The QR encoder under the QR-code view package; the view itself ships untranspiled markup.
// @ts-expect-error the encoder has no type declarations
import { create } from 'qrcode/lib/core/qrcode';

type QrMatrix = { size: number; data: ArrayLike<number> };

export type TicketQrCodeProps = { value: string; size: number; color: string; testID?: string };

/** One path of unit squares for the dark modules, or nothing when the value cannot be encoded. */
function modulePath(value: string): { path: string; size: number } | null {
  try {
    const { modules } = (create as (text: string, options: object) => { modules: QrMatrix })(value, {
      errorCorrectionLevel: 'M',
    });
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

/** A QR code of the value on a transparent background. */
export function TicketQrCode({ value, size, color, testID }: TicketQrCodeProps) {
  const drawn = useMemo(() => modulePath(value), [value]);
  if (!drawn) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawn.size} ${drawn.size}`} testID={testID}>
      <Path d={drawn.path} fill={color} />
    </Svg>
  );
}
