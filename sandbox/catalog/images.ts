// Demo images are inline SVGs, so they show without a file server or network.
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function demoImage(label: string, color: string, width: number, height: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${Math.round(width / 12)}" ` +
    `text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const poster = (label: string, color: string): string => demoImage(label, color, 400, 600);
export const banner = (label: string, color: string): string => demoImage(label, color, 800, 450);
export const logo = (label: string, color: string): string => demoImage(label, color, 200, 200);
