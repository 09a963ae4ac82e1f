import { describe, expect, it } from 'vitest';
import { capLogItems, LOG_ITEMS_DROPPED, logValueText, makeLogItem, readLogItems } from './logItems';

const now = new Date('2024-05-01T10:00:00.000Z');

describe('logValueText', () => {
  it.each([
    [undefined, null],
    [null, null],
    [false, null],
    [0, null],
    ['', null],
    [7, '7'],
    ['Discover', '"Discover"'],
    [{ movieId: '1', value: 1 }, '{"movieId":"1","value":1}'],
  ])('%j -> %j', (value, text) => {
    expect(logValueText(value)).toBe(text);
  });

  it('never lets a secret out, at any depth', () => {
    const text = logValueText({
      email: 'max@example.com',
      password: 'hunter22',
      session: { accessToken: 'a.b.c', refreshToken: 'r', user: { jwt: 'j' } },
      headers: { Authorization: 'Bearer x' },
      tokenCount: 0,
    });
    expect(text).not.toMatch(/hunter22|a\.b\.c|"r"|"j"|Bearer/);
    expect(JSON.parse(text ?? '')).toMatchObject({ email: 'max@example.com', password: '[REDACTED]' });
  });

  it('hides codes (e-mail confirmation, vouchers, PINs) but keeps the codes of outcomes', () => {
    const text = logValueText({
      key: 'CreateProfile',
      params: { confirmationCode: '123456', code: '654321', voucherCodes: ['A1B2'], pin: '1234' },
      errorCode: 'CO-1',
      statusCode: 503,
    });
    expect(text).not.toMatch(/123456|654321|A1B2|1234"/);
    expect(JSON.parse(text ?? '')).toMatchObject({ errorCode: 'CO-1', statusCode: 503 });
  });

  it('keeps a value that JSON cannot hold as text instead of failing', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(logValueText(cyclic)).toBe('"[object Object]"');
    expect(logValueText(10n)).toBe('"10"');
  });
});

describe('capLogItems', () => {
  const items = (count: number) =>
    Array.from({ length: count }, (_, n) => makeLogItem(`ITEM_${n + 1}`, null, now));

  it('leaves a list within the bound alone', () => {
    const list = items(3);
    expect(capLogItems(list, 3, now)).toBe(list);
  });

  it('drops the oldest and folds earlier drop notes into one', () => {
    const once = capLogItems(items(6), 4, now);
    expect(once.map((item) => item.type)).toEqual([LOG_ITEMS_DROPPED, 'ITEM_4', 'ITEM_5', 'ITEM_6']);
    const twice = capLogItems([...once, makeLogItem('ITEM_7', null, now)], 4, now);
    expect(twice.map((item) => item.type)).toEqual([LOG_ITEMS_DROPPED, 'ITEM_5', 'ITEM_6', 'ITEM_7']);
    expect(twice[0].value).toBe('{"dropped":4}');
  });
});

describe('readLogItems', () => {
  it('keeps well-formed items and counts the rest', () => {
    const good = makeLogItem('OK', 1, now);
    expect(readLogItems([good, { type: 'NO_DATE', value: null }, null])).toEqual({
      items: [good],
      unreadable: 2,
    });
    expect(readLogItems('nonsense')).toEqual({ items: [], unreadable: 1 });
  });
});
