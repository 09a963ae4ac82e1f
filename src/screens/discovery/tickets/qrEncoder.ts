import { lazyModule } from '@/ui/lazyModule';

type QrMatrix = { size: number; data: ArrayLike<number> };
export type QrEncode = (text: string, options: object) => { modules: QrMatrix };

/**
 * The QR encoder under the QR-code view package (the view itself ships untranspiled markup), loaded with
 * the first code shown: no first screen needs it.
 */
export const qrEncoder = lazyModule(
  async (): Promise<QrEncode> =>
    // @ts-expect-error the encoder has no type declarations
    ((await import('qrcode/lib/core/qrcode')) as { create: QrEncode }).create,
);
