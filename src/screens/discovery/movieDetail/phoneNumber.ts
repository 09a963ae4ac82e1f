export type ParsedPhoneNumber = { national: string; uri: string };

/**
 * A phone number in international form (no default country is assumed); nothing when it does not parse.
 * The phone number library is large and needed only here: it loads at the first number.
 */
export async function parsePhoneNumber(
  text: string | null | undefined,
): Promise<ParsedPhoneNumber | undefined> {
  if (!text) return undefined;
  try {
    const { parsePhoneNumberFromString } = await import('libphonenumber-js');
    const number = parsePhoneNumberFromString(text);
    if (!number?.isPossible()) return undefined;
    return { national: number.formatNational(), uri: number.getURI() };
  } catch {
    return undefined;
  }
}
