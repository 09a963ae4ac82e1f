import { nanoid } from 'nanoid';
import { BRAND } from '@/config/brandConfig';
import { appState } from '@/platform/appState';
import { getDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { createInstallId } from './installId';
import { createSessionTracker } from './session';

export type AppEnvironment = 'TESTING' | 'DEVELOPMENT' | 'STAGING' | 'PRODUCTION';

export type AppVersionInfo = {
  version: string;
  nativeVersion: string;
  nativeBuildCode: number;
  bundleIdentifier: string;
  environment: AppEnvironment;
  stringRepresentation: string;
};

const ENVIRONMENT_PREFIXES: Record<AppEnvironment, string> = {
  TESTING: 'TEST ',
  DEVELOPMENT: 'DEV ',
  STAGING: 'α ',
  PRODUCTION: '',
};

/** The number formed by the label's digits in order; nothing when the label has no digit. */
export function parseLabelToBuildCode(label: string | null | undefined): number | undefined {
  const digits = (label ?? '').replace(/\D/g, '');
  return digits === '' ? undefined : Number(digits);
}

export function environmentFor(isTesting: boolean, bundleIdentifier: string): AppEnvironment {
  if (isTesting) return 'TESTING';
  return bundleIdentifier.toLowerCase().includes('staging') ? 'STAGING' : 'PRODUCTION';
}

export function versionInfoFor(
  device: Pick<DeviceInfo, 'version' | 'nativeVersion' | 'nativeBuildCode' | 'bundleIdentifier'>,
  environment: AppEnvironment,
): AppVersionInfo {
  const nativeBuildCode = parseLabelToBuildCode(device.nativeBuildCode) ?? 0;
  return {
    version: device.version,
    nativeVersion: device.nativeVersion,
    nativeBuildCode,
    bundleIdentifier: device.bundleIdentifier,
    environment,
    stringRepresentation: `${ENVIRONMENT_PREFIXES[environment]}v${device.version} (${nativeBuildCode})`,
  };
}

/** Whether the system has a dark mode the app can follow: iOS 13+, Android 10+ (API 29); browsers have one. */
export function canAutoSwitchColorSchemeFor(os: DeviceInfo['os'], systemVersion: string): boolean {
  const major = Number.parseInt(systemVersion, 10);
  if (os === 'web') return true;
  return Number.isFinite(major) && major >= (os === 'ios' ? 13 : 10);
}

const device = getDeviceInfo();

export const vendorDeviceID = device.uniqueId;
export const deviceName = `${device.manufacturer} ${device.deviceName}`;
export const systemVersion = `${device.systemName} ${device.systemVersion}`;
export const nativeBuildCode = parseLabelToBuildCode(device.nativeBuildCode) ?? 0;
export const bundleIdentifier = device.bundleIdentifier;
export const nativeVersion = device.nativeVersion;
export const versionCode = `v${device.version}`;
export const canAutoSwitchColorScheme = canAutoSwitchColorSchemeFor(device.os, device.systemVersion);

/** Set by the entry while the in-app UI test runner is active. */
function isTestRunActive(): boolean {
  return (globalThis as { __TESTING__?: unknown }).__TESTING__ === true;
}

export const getAppId = createInstallId(keyValueStore, BRAND);

// A phone build also hands each new session id to the crash reporter; the browser build has none.
const session = createSessionTracker(appState, () => nanoid(10));

export function getSession(): string {
  return session.getSession();
}

export async function getEnv(): Promise<AppEnvironment> {
  return environmentFor(isTestRunActive(), bundleIdentifier);
}

export async function getAppVersion(): Promise<AppVersionInfo> {
  return versionInfoFor(device, await getEnv());
}

/** Launch arguments of the native module; a browser start has none. */
export async function getLaunchArgs(): Promise<Record<string, unknown>> {
  return {};
}
