import { buildSettings } from '@/config/buildSettings';

/** What the app knows about the device it runs on. Browser: the build settings and the user agent. */
export type DeviceInfo = {
  os: 'ios' | 'android' | 'web';
  bundleIdentifier: string;
  /** Version of the app's scripts. */
  version: string;
  nativeVersion: string;
  nativeBuildCode: string;
  deviceName: string;
  manufacturer: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  userAgent: string;
};

export const UNIQUE_ID_STORAGE_KEY = 'quendo.device.uniqueId';

type System = { systemName: string; systemVersion: string; manufacturer: string };

const SYSTEMS: { pattern: RegExp; name: string; manufacturer: string }[] = [
  { pattern: /iPhone OS ([\d_.]+)/, name: 'iOS', manufacturer: 'Apple' },
  { pattern: /CPU OS ([\d_]+) like Mac OS X/, name: 'iPadOS', manufacturer: 'Apple' },
  { pattern: /Android ([\d.]+)/, name: 'Android', manufacturer: 'unknown' },
  { pattern: /CrOS \S+ ([\d.]+)/, name: 'ChromeOS', manufacturer: 'unknown' },
  { pattern: /Mac OS X ([\d_.]+)/, name: 'macOS', manufacturer: 'Apple' },
  { pattern: /Windows NT ([\d.]+)/, name: 'Windows', manufacturer: 'unknown' },
  { pattern: /Linux()/, name: 'Linux', manufacturer: 'unknown' },
];

const BROWSERS: { pattern: RegExp; name: string }[] = [
  { pattern: /Edg\/(\d+)/, name: 'Edge' },
  { pattern: /OPR\/(\d+)/, name: 'Opera' },
  { pattern: /Firefox\/(\d+)/, name: 'Firefox' },
  { pattern: /(?:Chrome|CriOS|Chromium)\/(\d+)/, name: 'Chrome' },
  { pattern: /Version\/(\d+)[\d.]* .*Safari\//, name: 'Safari' },
];

export function systemFromUserAgent(userAgent: string): System {
  for (const { pattern, name, manufacturer } of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return { systemName: name, systemVersion: match[1].replaceAll('_', '.'), manufacturer };
  }
  return { systemName: 'unknown', systemVersion: '', manufacturer: 'unknown' };
}

/** A browser has no device name: its name and major version stand in for it. */
export function browserFromUserAgent(userAgent: string): string {
  for (const { pattern, name } of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A random id made once per browser profile; it says nothing about the hardware. */
function readOrCreateUniqueId(): string {
  try {
    const stored = localStorage.getItem(UNIQUE_ID_STORAGE_KEY);
    if (stored) return stored;
    const id = randomId();
    localStorage.setItem(UNIQUE_ID_STORAGE_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

function browserDeviceInfo(): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const { systemName, systemVersion, manufacturer } = systemFromUserAgent(userAgent);
  return {
    os: 'web',
    bundleIdentifier: buildSettings.BUNDLE_IDENTIFIER,
    version: buildSettings.APP_VERSION,
    // The web build has no native shell: the build stands for it.
    nativeVersion: buildSettings.APP_VERSION,
    nativeBuildCode: buildSettings.NATIVE_BUILD_CODE,
    deviceName: browserFromUserAgent(userAgent),
    manufacturer,
    systemName,
    systemVersion,
    uniqueId: readOrCreateUniqueId(),
    userAgent,
  };
}

let cached: DeviceInfo | undefined;
let overrides: Partial<DeviceInfo> = {};

export function getDeviceInfo(): DeviceInfo {
  cached ??= browserDeviceInfo();
  return { ...cached, ...overrides };
}

export const deviceInfoTestControl = {
  set(partial: Partial<DeviceInfo>): void {
    overrides = { ...overrides, ...partial };
  },
  /** Drops the overrides and reads the browser again (a new unique id if storage was cleared). */
  reset(): void {
    overrides = {};
    cached = undefined;
  },
};
