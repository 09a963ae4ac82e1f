/*
 * Pins the account rules as tables of input and expected code, where undefined stands for accepted
 * input. Rows for the stricter edition run against the one `strict` validator set, while the other
 * tables loop over OTHER_BRANDS, so a row passes there only if each listed brand gives the same
 * answer. The validators keep no state between calls, so rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import { accountValidationFor } from './accountValidation';

/**
 * Kept by hand: a new brand key gets no coverage here until it is added to this list.
 */
const OTHER_BRANDS: BrandKey[] = [
  'QUENDO',
  'TIRVA',
  'QUILLMOOR',
  'DORVANE',
  'KELVARON',
  'WOLKENBRANDHAUS',
  'TEST',
];
const strict = accountValidationFor('BRONTALE');

describe('validateName', () => {
  // The strict pattern bans digits and a set of symbols and takes 2 to 100 characters, so the last
  // two rows sit on either side of the upper limit. Spaces, hyphens and apostrophes are not
  // banned.
  it.each([
    ['', 'NAME_MISSING'],
    [null, 'NAME_MISSING'],
    ['Jo', undefined],
    ['Anne-Marie', undefined],
    ["O'Neill van Dyke", undefined],
    ['J', 'NAME_INVALID'],
    ['Max2', 'NAME_INVALID'],
    ['a@b', 'NAME_INVALID'],
    ['Pound£', 'NAME_INVALID'],
    ['x'.repeat(100), undefined],
    ['x'.repeat(101), 'NAME_INVALID'],
  ])('BRONTALE: %j -> %s', (name, code) => {
    expect(strict.validateName(name)).toBe(code);
  });

  // Only the minimum length of 2 counts here, with no upper limit. "ä" has length 1 and fails for
  // that reason, not for being an umlaut.
  it.each([
    ['', 'NAME_MISSING'],
    [undefined, 'NAME_MISSING'],
    ['J', 'NAME_INVALID'],
    ['ä', 'NAME_INVALID'],
    ['Max2', undefined],
    ['a@b', undefined],
    ['x'.repeat(101), undefined],
  ])('other editions: %j -> %s', (name, code) => {
    for (const brand of OTHER_BRANDS) expect(accountValidationFor(brand).validateName(name)).toBe(code);
  });
});

describe('hasValidName', () => {
  it.each([
    ['Max', 'Muster', true],
    ['Max', '', false],
    ['Max2', 'Muster', false],
    ['', '', false],
  ])('BRONTALE: %j %j -> %s', (first, last, valid) => {
    expect(strict.hasValidName(first, last)).toBe(valid);
  });

  it('is always true in the other editions', () => {
    for (const brand of OTHER_BRANDS) expect(accountValidationFor(brand).hasValidName('', null)).toBe(true);
  });
});

describe('validateEmail', () => {
  // Each dot, bar or plus in the local part must be followed by an allowed character, so two dots
  // in a row fail. The input is not trimmed, so a space at either end fails, and the last domain
  // label needs two or more letters, which rules out "c" and "c0m".
  it.each([
    ['', 'EMAIL_MISSING'],
    [null, 'EMAIL_MISSING'],
    ['max@example.com', undefined],
    ['max.muster@mail.example.de', undefined],
    ['max|moritz@example.com', undefined],
    ['max+kino@example.com', undefined],
    ['a_b-c@sub-domain.example.co', undefined],
    ['max@123.example.com', undefined],
    ['max@example', 'EMAIL_INVALID'],
    ['max..muster@example.com', 'EMAIL_INVALID'],
    ['mäx@example.com', 'EMAIL_INVALID'],
    ['max@example.com ', 'EMAIL_INVALID'],
    [' max@example.com', 'EMAIL_INVALID'],
    ['max@example.c', 'EMAIL_INVALID'],
    ['max@example.c0m', 'EMAIL_INVALID'],
    ['@example.com', 'EMAIL_INVALID'],
    ['max@@example.com', 'EMAIL_INVALID'],
  ])('%j -> %s in every edition', (email, code) => {
    for (const brand of [...OTHER_BRANDS, 'BRONTALE'] as BrandKey[])
      expect(accountValidationFor(brand).validateEmail(email)).toBe(code);
  });
});

describe('validatePassword', () => {
  // Three kinds of character are needed. "ä" counts as a symbol because it is outside \w, so
  // "abcdefg1ä" has lower case, digit and symbol; "_" is inside \w, so "abcd_123" has only two
  // kinds. A line break fails because the dot does not match it. The last rows have 3 + 67 = 70
  // and 3 + 68 = 71 characters, around the limit of 70.
  it.each([
    ['', 'PASSWORD_MISSING'],
    [undefined, 'PASSWORD_MISSING'],
    ['abcdEF12', undefined],
    ['ABCDEF1!', undefined],
    ['abcdef!1', undefined],
    ['abcdefg1ä', undefined],
    ['abcd_123', 'PASSWORD_INVALID'],
    ['abcdefgh', 'PASSWORD_INVALID'],
    ['abcdefg1', 'PASSWORD_INVALID'],
    ['Ab1!', 'PASSWORD_INVALID'],
    ['Abcd\n1234', 'PASSWORD_INVALID'],
    [`Aa1${'x'.repeat(67)}`, undefined],
    [`Aa1${'x'.repeat(68)}`, 'PASSWORD_INVALID'],
  ])('BRONTALE: %j -> %s', (password, code) => {
    expect(strict.validatePassword(password)).toBe(code);
  });

  it.each([
    ['', 'PASSWORD_MISSING'],
    ['1234567', 'PASSWORD_INVALID'],
    ['abcdefgh', undefined],
    ['________', undefined],
    ['x'.repeat(71), undefined],
  ])('other editions: %j -> %s', (password, code) => {
    for (const brand of OTHER_BRANDS)
      expect(accountValidationFor(brand).validatePassword(password)).toBe(code);
  });
});

describe('validateLoginPassword', () => {
  // Login turns the strictness round: one character is enough for BRONTALE, while the others still
  // ask for eight.
  it.each([
    ['BRONTALE', '', 'PASSWORD_MISSING'],
    ['BRONTALE', 'a', undefined],
    ['QUENDO', '', 'PASSWORD_MISSING'],
    ['QUENDO', 'abcdefg', 'PASSWORD_INVALID'],
    ['QUENDO', 'abcdefgh', undefined],
    ['TIRVA', 'a', 'PASSWORD_INVALID'],
  ] as [BrandKey, string, string | undefined][])('%s: %j -> %s', (brand, password, code) => {
    expect(accountValidationFor(brand).validateLoginPassword(password)).toBe(code);
  });
});
