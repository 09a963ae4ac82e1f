import { describe, expect, it } from 'vitest';
import { stackOptionsFor } from './routesStackOptions';

describe('stack headers', () => {
  it.each([
    ['android', '10', true],
    ['android', '10.0', true],
    ['android', '9', false],
    ['android', '11', false],
    ['ios', '10', false],
    ['web', '10', false],
  ])('%s %s: 1 px bar header %s', (os, systemVersion, hasBar) => {
    const options = stackOptionsFor({ os, systemVersion });
    expect(options.headerShown).toBe(hasBar);
    expect(Boolean(options.header)).toBe(hasBar);
  });
});
