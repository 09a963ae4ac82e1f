import { describe, expect, it } from 'vitest';
import { globalErrors } from './globalErrors';

function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('uncaught errors of the page', () => {
  it('hands an uncaught exception over as fatal and an unhandled rejection as not fatal', () => {
    const heard: [unknown, boolean][] = [];
    globalErrors.setHandler((error, isFatal) => heard.push([error, isFatal]));
    const thrown = new Error('thrown');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'thrown' }));
    window.dispatchEvent(rejection('rejected'));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(heard).toEqual([
      [thrown, true],
      ['rejected', false],
      [new Error('Script error.'), true],
    ]);
  });

  it('a later handler replaces the earlier one, and a failing handler does not throw into the page', () => {
    const first: unknown[] = [];
    globalErrors.setHandler((error) => first.push(error));
    globalErrors.setHandler(() => {
      throw new Error('handler broke');
    });
    expect(() => window.dispatchEvent(rejection('again'))).not.toThrow();
    expect(first).toEqual([]);
  });
});
