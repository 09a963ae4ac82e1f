const MAX_LENGTH = 100;
const FALLBACK = 'image';

/**
 * A plain base name for a file: no folders, no leading dots, only letters, digits, blanks, "-", "_" and
 * ".", at most 100 characters. A name left empty becomes "image".
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} ._-]/gu, '_')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+/, '')
    .trim();
  if (!cleaned.replace(/[._\s-]/g, '')) return FALLBACK;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  // Keep a short extension when cutting.
  const extension = /\.[\p{L}\p{N}]{1,5}$/u.exec(cleaned)?.[0] ?? '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}
