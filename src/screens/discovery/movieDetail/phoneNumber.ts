import { parsePhoneNumberFromString } from 'libphonenumber-js';

export type ParsedPhoneNumber = { national: string; uri: string };

/** A phone number in international form (no default country is assumed); nothing when it does not parse. */
export function parsePhoneNumber(text: string | null | undefined): ParsedPhoneNumber | undefined {
  if (!text) return undefined;
  try {
    const number = parsePhoneNumberFromString(text);
    if (!number?.isPossible()) return undefined;
    return { national: number.formatNational(), uri: number.getURI() };
  } catch {
    return undefined;
  }
}
