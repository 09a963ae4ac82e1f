import { afterEach, describe, expect, it } from 'vitest';
import { keyValueStore, keyValueStoreTestControl } from './keyValueStore';

describe('keyValueStore', () => {
  afterEach(() => keyValueStoreTestControl.reset());

  it('stores, answers and removes values', async () => {
    await keyValueStore.setItem('quendo:appid', 'abc');
    expect(await keyValueStore.getItem('quendo:appid')).toBe('abc');
    await keyValueStore.removeItem('quendo:appid');
    expect(await keyValueStore.getItem('quendo:appid')).toBeNull();
  });

  it('lists and clears its own keys only, leaving other storage alone', async () => {
    localStorage.setItem('unrelated', 'x');
    await keyValueStore.setItem('a', '1');
    await keyValueStore.setItem('b', '2');
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['a', 'b']);
    await keyValueStore.clear();
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    expect(localStorage.getItem('unrelated')).toBe('x');
  });

  it('can be made to fail writes, leaving the stored value as it was', async () => {
    await keyValueStore.setItem('a', 'old');
    keyValueStoreTestControl.failNextWrites(1);
    await expect(keyValueStore.setItem('a', 'new')).rejects.toThrow('write failed');
    expect(keyValueStoreTestControl.entries()).toEqual({ a: 'old' });
    await keyValueStore.setItem('a', 'new');
    expect(await keyValueStore.getItem('a')).toBe('new');
  });
});
