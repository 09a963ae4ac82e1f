// Demo images are SVGs drawn by the sandbox itself (GET /images/...), so they show without a file server. The
// data holds them under a placeholder origin that the server turns into its own address in every answer.
export const IMAGE_ORIGIN_PLACEHOLDER = 'sandbox-image:';

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The SVG of one demo image; `null` for a path that names none. */
export function drawDemoImage(path: string): string | null {
  const match = /^\/images\/(\d{1,4})x(\d{1,4})\/([0-9a-fA-F]{6})\/([^/]{1,80})\.svg$/.exec(path);
  if (!match) return null;
  const [, width, height, color, label] = match;
  let text: string;
  try {
    text = decodeURIComponent(label);
  } catch {
    return null;
  }
  return svgOf(text, `#${color}`, Number(width), Number(height));
}

/** A plain picture: the label in white on one colour, a long label squeezed so that its ends stay inside. */
export function svgOf(label: string, color: string, width: number, height: number): string {
  const size = Math.round(width / 12);
  const fit = Math.round(width * 0.9);
  // Sans-serif letters are about 0.55 of the font size wide.
  const squeeze =
    label.length * size * 0.55 > fit ? ` textLength="${fit}" lengthAdjust="spacingAndGlyphs"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${size}" ` +
    `text-anchor="middle" dominant-baseline="middle"${squeeze}>${escapeXml(label)}</text></svg>`
  );
}

export function demoImage(label: string, color: string, width: number, height: number): string {
  const hex = /^#[0-9a-fA-F]{6}$/.test(color) ? color.slice(1) : '888888';
  return `${IMAGE_ORIGIN_PLACEHOLDER}/images/${width}x${height}/${hex}/${encodeURIComponent(label)}.svg`;
}

export const poster = (label: string, color: string): string => demoImage(label, color, 400, 600);
export const banner = (label: string, color: string): string => demoImage(label, color, 800, 450);
export const logo = (label: string, color: string): string => demoImage(label, color, 200, 200);
