import { svgOf } from '../catalog/images';

// The platform's static file server, as far as the app reads it: edition logos, the onboarding phone frames,
// the sign-in logos, the wallet badge and the voucher icon table. Pictures are SVGs drawn here; a browser
// goes by the content type, so they serve under the ".png" names the app asks for.

export const FILES_PREFIX = '/files/public';
/** Where the sandbox stands in for the chain's own picture server (banners, rewards, onboarding pictures). */
export const CHAIN_PICTURES_PREFIX = '/chain-pictures';

/** Path data of the voucher icons, each in a 40 x 40 box. */
export const VOUCHER_ICON_PATHS: Readonly<Record<string, string>> = {
  ticket: 'M4 12h32v5a3 3 0 0 0 0 6v5H4v-5a3 3 0 0 0 0-6z',
  popcorn: 'M10 16h20l-3 20H13z M11 15a4 4 0 0 1 6-5a4 4 0 0 1 6 0a4 4 0 0 1 6 5z',
  bottles: 'M9 16l3-4V6h4v6l3 4v18H9z M23 16l3-4V6h4v6l3 4v18H23z',
  drink: 'M11 10h18l-3 26H14z M19 10l4-6h2l-4 6z',
  unknown: 'M20 6a14 14 0 1 1 0 28a14 14 0 1 1 0-28z',
};

export type ServedFile = { contentType: string; body: string };

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

/**
 * `fit`: the width a longer text is squeezed into, so that it is not cut off at the picture's edges. `halo`: a
 * rim around the letters in another colour, so that they read on any background.
 */
function text(
  label: string,
  color: string,
  size: number,
  x: number,
  y: number,
  fit?: number,
  halo?: string,
): string {
  // Bold sans-serif letters are about 0.6 of the font size wide.
  const squeeze =
    fit !== undefined && label.length * size * 0.6 > fit
      ? ` textLength="${fit}" lengthAdjust="spacingAndGlyphs"`
      : '';
  const rim = halo
    ? ` stroke="${halo}" stroke-width="${size / 8}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return (
    `<text x="${x}" y="${y}" fill="${color}"${rim} font-family="sans-serif" font-weight="bold" font-size="${size}" ` +
    `text-anchor="middle" dominant-baseline="middle"${squeeze}>${escapeXml(label)}</text>`
  );
}

/** The outline of a phone's upper part, its screen left open for the content drawn beneath. */
function phoneFrame(color: string): string {
  return svg(
    400,
    400,
    `<rect x="14" y="14" width="372" height="520" rx="46" fill="none" stroke="${color}" stroke-width="16"/>` +
      `<rect x="150" y="26" width="100" height="18" rx="9" fill="${color}"/>`,
  );
}

/**
 * The colour of each sign-in logo, the one that shows on its provider's button: Apple's plain file sits on the
 * black button, its dark-scheme file on the white one; Google's on white, Facebook's on its blue.
 */
export const SIGN_IN_LOGO_COLORS: Readonly<Record<string, string>> = {
  apple: '#ffffff',
  apple_dark: '#000000',
  google: '#4285F4',
  facebook: '#ffffff',
};

const APPLE_SHAPE =
  'M32 21c-4-3-14-4-17 5c-3 9 2 24 9 27c3 1 5-1 8-1s5 2 8 1c7-3 12-18 9-27c-3-9-13-8-17-5z' +
  'M33 18c0-5 4-9 9-9c0 5-4 9-9 9z';

function signInLogo(stem: string): string {
  const color = SIGN_IN_LOGO_COLORS[stem];
  if (stem.startsWith('apple')) return svg(64, 64, `<path d="${APPLE_SHAPE}" fill="${color}"/>`);
  return svg(64, 64, text(stem === 'google' ? 'G' : 'f', color, 48, 32, 36));
}

/** A logo: the edition's name as its file names it, light for the dark scheme's files, dark otherwise. */
function logo(stem: string): string {
  const words = stem
    .replace(/@\dx$/, '')
    .split(/[_-]+/)
    .filter((word) => !/^(header|logo|original|darkmode|black|white|small|medium|hor|name)$/.test(word));
  // The platform's own logo files carry no edition name.
  const label =
    words.length > 0 ? words.map((word) => word[0].toUpperCase() + word.slice(1)).join(' ') : 'Quendo';
  const light = /white|darkmode/.test(stem);
  // The stand-in knows nothing of the header it sits on (dark red in some editions): a rim keeps it readable.
  return svg(
    600,
    200,
    text(label, light ? '#ffffff' : '#202020', 72, 300, 104, 560, light ? '#202020' : '#ffffff'),
  );
}

function picture(name: string): string {
  const stem =
    name
      .replace(/\.(png|jpe?g|svg)$/, '')
      .split('/')
      .pop() ?? name;
  const frame = /^device_frame_(black|white)$/.exec(stem);
  if (frame) return phoneFrame(frame[1] === 'white' ? '#f4f4f4' : '#111111');
  if (/^(apple|apple_dark|facebook|google)$/.test(stem)) return signInLogo(stem);
  if (stem === 'add_to_apple_wallet') {
    return svg(
      330,
      100,
      `<rect width="330" height="100" rx="16" fill="#000000"/>${text('Wallet', '#ffffff', 44, 165, 52)}`,
    );
  }
  return logo(stem);
}

/** The size a chain picture is drawn in, from what its name says it is. */
function chainPictureSize(stem: string): [number, number] {
  if (/banner/.test(stem)) return [800, 300];
  if (/background/.test(stem)) return [800, 800];
  return [600, 600];
}

/** A picture of the chain's picture server: its name on the chain's colour, as the app asks for any of them. */
export function serveChainPicture(path: string): ServedFile | null {
  if (!path.startsWith(`${CHAIN_PICTURES_PREFIX}/`)) return null;
  const name = path.slice(CHAIN_PICTURES_PREFIX.length + 1);
  if (!/^[\w@.-]+(\/[\w@.-]+){0,4}$/.test(name) || name.includes('..')) return null;
  const match = /([\w@-]+)\.(png|jpe?g|svg)$/.exec(name);
  if (!match) return null;
  const stem = match[1].replace(/@\dx$/, '');
  const [width, height] = chainPictureSize(stem);
  return { contentType: 'image/svg+xml', body: svgOf(stem.replace(/[_-]+/g, ' '), '#1f3a5f', width, height) };
}

/** The file under the file server's folder for a request path, or null for one it does not serve. */
export function serveFile(path: string): ServedFile | null {
  if (!path.startsWith(`${FILES_PREFIX}/`)) return null;
  const name = path.slice(FILES_PREFIX.length + 1);
  if (!/^[\w@.-]+(\/[\w@.-]+){0,3}$/.test(name) || name.includes('..')) return null;
  if (name === 'voucher-icon-paths.json') {
    return { contentType: 'application/json', body: JSON.stringify(VOUCHER_ICON_PATHS) };
  }
  if (!/\.(png|jpe?g|svg)$/.test(name)) return null;
  return { contentType: 'image/svg+xml', body: picture(name) };
}
