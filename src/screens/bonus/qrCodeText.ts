/** A code as people read it aloud: groups of three characters from the start, two blanks between them. */
export function groupQrCodeText(qrCode: string | null | undefined): string {
  if (!qrCode) return '';
  return (qrCode.match(/.{1,3}/gsu) ?? []).join('  ');
}

/**
 * The card number inside a member's QR payload (JSON text with `CustomerCard.CardNumber`), or nothing for
 * a payload that is not such JSON.
 */
export function cardNumberOf(qrCode: string | null | undefined): string | undefined {
  if (!qrCode) return undefined;
  try {
    const payload: unknown = JSON.parse(qrCode);
    const card = (payload as { CustomerCard?: unknown } | null)?.CustomerCard;
    const number = (card as { CardNumber?: unknown } | null | undefined)?.CardNumber;
    if (typeof number === 'string' && number) return number;
    return typeof number === 'number' && Number.isFinite(number) ? String(number) : undefined;
  } catch {
    return undefined;
  }
}
