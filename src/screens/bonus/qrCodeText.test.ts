/*
 * Runs both QR text helpers through tables of inputs, including short last groups, empty input and
 * payloads of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { cardNumberOf, groupQrCodeText } from './qrCodeText';

describe('groupQrCodeText', () => {
  it.each([
    ['ABCDEFGHI', 'ABC  DEF  GHI'],
    ['ABCD', 'ABC  D'],
    ['ABCDEFGH', 'ABC  DEF  GH'],
    ['AB', 'AB'],
    ['', ''],
    [null, ''],
  ])('%s reads %s', (code, text) => {
    expect(groupQrCodeText(code)).toBe(text);
  });
});

describe('cardNumberOf', () => {
  // Plain text and cut-off JSON must give undefined instead of throwing; 'null' parses, but holds
  // no card.
  it.each([
    ['{"CustomerCard":{"CardNumber":"4711 0815"}}', '4711 0815'],
    ['{"CustomerCard":{"CardNumber":123456}}', '123456'],
    ['{"CustomerCard":{}}', undefined],
    ['{"CardNumber":"1"}', undefined],
    ['null', undefined],
    ['MEMBER-1-7', undefined],
    ['{"CustomerCard":', undefined],
    [undefined, undefined],
  ])('%s gives %s', (qrCode, number) => {
    expect(cardNumberOf(qrCode)).toBe(number);
  });
});
