import type { DeviceInfo } from '@/platform/deviceInfo';

export type StoreLinks = {
  nativeAppStoreLink: string;
  appStoreWebPage: string;
  nativePlayStoreLink: string;
  playStoreWebPage: string;
};

export function storeLinksFor(appStoreAppId: string, googlePlayPackageName: string): StoreLinks {
  const appId = encodeURIComponent(appStoreAppId);
  const packageName = encodeURIComponent(googlePlayPackageName);
  return {
    nativeAppStoreLink: `itms-apps://apps.apple.com/app/id${appId}?mt=8`,
    appStoreWebPage: `https://apps.apple.com/app/id${appId}`,
    nativePlayStoreLink: `market://details?id=${packageName}`,
    // https, not http: a store page reached over plain http could be swapped on the way.
    playStoreWebPage: `https://play.google.com/store/apps/details?id=${packageName}`,
  };
}

/**
 * Only phones install from a store. The release list describes the native builds only: a web build always
 * serves the newest bundle, and an update dialog there would offer a button that opens nothing.
 */
export function hasAppStore(os: string): boolean {
  return os === 'ios' || os === 'android';
}

type LinkOpener = { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<void> };

/** Opens the store app when the system can, else the store's web page, else nothing. */
export async function openStorePageFor(
  os: DeviceInfo['os'],
  links: StoreLinks,
  linking: LinkOpener,
): Promise<void> {
  const candidates =
    os === 'ios'
      ? [links.nativeAppStoreLink, links.appStoreWebPage]
      : os === 'android'
        ? [links.nativePlayStoreLink, links.playStoreWebPage]
        : [];
  for (const url of candidates) {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      return;
    }
  }
}
