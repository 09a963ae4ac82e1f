import { afterEach, describe, expect, it } from 'vitest';
import {
  UNIQUE_ID_STORAGE_KEY,
  browserFromUserAgent,
  deviceInfoTestControl,
  getDeviceInfo,
  systemFromUserAgent,
} from './deviceInfo';

describe('getDeviceInfo', () => {
  afterEach(() => deviceInfoTestControl.reset());

  it('describes the web build with the default edition', () => {
    expect(getDeviceInfo()).toMatchObject({
      os: 'web',
      bundleIdentifier: 'com.quendo.app',
      userAgent: navigator.userAgent,
    });
  });

  it('keeps one random unique id per browser profile', () => {
    const first = getDeviceInfo().uniqueId;
    deviceInfoTestControl.reset();
    expect(getDeviceInfo().uniqueId).toBe(first);
    expect(localStorage.getItem(UNIQUE_ID_STORAGE_KEY)).toBe(first);

    localStorage.clear();
    deviceInfoTestControl.reset();
    expect(getDeviceInfo().uniqueId).not.toBe(first);
  });

  it('lets a test set some fields and reset them', () => {
    deviceInfoTestControl.set({ bundleIdentifier: 'com.tirva.staging', os: 'android' });
    expect(getDeviceInfo()).toMatchObject({ bundleIdentifier: 'com.tirva.staging', os: 'android' });
    deviceInfoTestControl.reset();
    expect(getDeviceInfo().bundleIdentifier).toBe('com.quendo.app');
  });
});

describe('reading the user agent', () => {
  it.each([
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '17.4.1', manufacturer: 'Apple' },
      'Safari 17',
    ],
    [
      'Android Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '14', manufacturer: 'unknown' },
      'Chrome 126',
    ],
    [
      'macOS Firefox',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:128.0) Gecko/20100101 Firefox/128.0',
      { systemName: 'macOS', systemVersion: '10.15', manufacturer: 'Apple' },
      'Firefox 128',
    ],
    [
      'Windows Edge',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
      { systemName: 'Windows', systemVersion: '10.0', manufacturer: 'unknown' },
      'Edge 126',
    ],
    [
      'something else',
      'curl/8.0',
      { systemName: 'unknown', systemVersion: '', manufacturer: 'unknown' },
      'Browser',
    ],
  ])('%s', (_label, userAgent, system, browser) => {
    expect(systemFromUserAgent(userAgent)).toEqual(system);
    expect(browserFromUserAgent(userAgent)).toBe(browser);
  });
});
