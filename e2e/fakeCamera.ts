import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;

let isPrepared = false;

function prepareWriter(): void {
  if (isPrepared) return;
  const file = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
  const bytes = readFileSync(file);
  prepareZXingModule({
    overrides: { wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) },
  });
  isPrepared = true;
}

/** The code as a one-channel picture: one byte per module, 0 for black. */
async function drawCode(text: string, format: 'QRCode' | 'Code128') {
  prepareWriter();
  const written = await writeBarcode(text, { format });
  if (written.error) throw new Error(`cannot draw ${format} '${text}': ${written.error}`);
  return written.symbol;
}

/**
 * Writes a short Y4M video (the file format Chromium's fake camera plays in a loop) showing the code in
 * black on white, centred, and answers its path.
 */
export async function writeCodeVideo(
  dir: string,
  text: string,
  format: 'QRCode' | 'Code128',
): Promise<string> {
  const symbol = await drawCode(text, format);
  const quiet = format === 'QRCode' ? 4 : 10;
  const scale = Math.floor(Math.min(WIDTH / (symbol.width + 2 * quiet), HEIGHT / (symbol.height + 2 * quiet)));
  // A linear code's symbol is one row tall: stretch it to a readable bar height.
  const rows = format === 'Code128' ? Math.floor(HEIGHT / 3 / scale) : symbol.height;
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor((HEIGHT - rows * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < rows * scale; y += 1) {
    const row = format === 'Code128' ? 0 : Math.floor(y / scale);
    for (let x = 0; x < symbol.width * scale; x += 1) {
      const isBlack = symbol.data[row * symbol.width + Math.floor(x / scale)] === 0;
      if (isBlack) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const path = join(dir, `${format}-${text.replace(/[^A-Za-z0-9]/g, '_')}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}
