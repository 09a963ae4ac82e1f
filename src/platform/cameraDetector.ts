/**
 * Code reading from camera frames through the browser's `BarcodeDetector` interface. Where the browser has
 * none, or one without the wanted formats, the ZXing build of the `barcode-detector` package stands in; its
 * WebAssembly file is a file of the app's own build, never fetched from elsewhere.
 */

/** The kinds of code a camera view reads. */
export type CodeType = 'qr' | 'code-128';

export type DetectedCode = { type: CodeType; value: string };

/** What the views need of a detector: one look at the current frame. */
export type CodeDetector = { detect(frame: HTMLVideoElement): Promise<DetectedCode[]> };

type DetectorResult = { rawValue: string; format: string };
type DetectorInstance = { detect(frame: HTMLVideoElement): Promise<DetectorResult[]> };
type DetectorClass = {
  new (options: { formats: string[] }): DetectorInstance;
  getSupportedFormats(): Promise<string[]>;
};

const FORMATS: Record<CodeType, string> = { qr: 'qr_code', 'code-128': 'code_128' };

function typeOf(format: string): CodeType | undefined {
  return (Object.keys(FORMATS) as CodeType[]).find((type) => FORMATS[type] === format);
}

function wrap(instance: DetectorInstance, wanted: readonly CodeType[]): CodeDetector {
  return {
    async detect(frame) {
      const results = await instance.detect(frame);
      return results.flatMap((result) => {
        const type = typeOf(result.format);
        return type && wanted.includes(type) && typeof result.rawValue === 'string'
          ? [{ type, value: result.rawValue }]
          : [];
      });
    },
  };
}

async function browserDetectorClass(formats: string[]): Promise<DetectorClass | undefined> {
  const found = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!found) return undefined;
  try {
    const supported = await found.getSupportedFormats();
    return formats.every((format) => supported.includes(format)) ? found : undefined;
  } catch {
    return undefined;
  }
}

let polyfill: Promise<DetectorClass> | undefined;

function polyfillDetectorClass(): Promise<DetectorClass> {
  polyfill ??= Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]).then(([module, wasm]) => {
    module.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm.default : prefix + path),
      },
    });
    return module.BarcodeDetector as unknown as DetectorClass;
  });
  // A failed load may be tried again by the next view.
  polyfill.catch(() => {
    polyfill = undefined;
  });
  return polyfill;
}

/** A detector for the given kinds of code: the browser's own when it reads them all, else the polyfill. */
export async function createCodeDetector(codeTypes: readonly CodeType[]): Promise<CodeDetector> {
  const formats = codeTypes.map((type) => FORMATS[type]);
  const Detector = (await browserDetectorClass(formats)) ?? (await polyfillDetectorClass());
  return wrap(new Detector({ formats }), codeTypes);
}
