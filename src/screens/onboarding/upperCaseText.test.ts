import { describe, expect, it } from 'vitest';
import { upperCaseText } from './upperCaseText';

describe('upperCaseText', () => {
  it('upper-cases the words and link texts but keeps the link targets', () => {
    expect(
      upperCaseText('Ich stimme den [Nutzungsbedingungen](https://q.test/Terms) und der [Daten](x:/a) zu.'),
    ).toBe('ICH STIMME DEN [NUTZUNGSBEDINGUNGEN](https://q.test/Terms) UND DER [DATEN](x:/a) ZU.');
    expect(upperCaseText('straße')).toBe('STRASSE');
  });
});
