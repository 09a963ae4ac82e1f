import { APP_STORE_APP_ID, GOOGLE_PLAY_PACKAGE_NAME } from '@/config/brandConfig';
import { versionCode } from '@/core/environment';
import graphQLClient from '@/core/graphQLClient';
import { i18n } from '@/i18n/i18n';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { Dialog } from '@/ui/dialog/Dialog';
import { checkNativeUpdate, promptForUpdate, type NativeUpdateInfo } from './nativeUpdateCheck';
import { openStorePageFor, storeLinksFor } from './storeLinks';

export type { NativeUpdateInfo } from './nativeUpdateCheck';

const links = storeLinksFor(APP_STORE_APP_ID, GOOGLE_PLAY_PACKAGE_NAME);
export const { nativeAppStoreLink, nativePlayStoreLink } = links;

export function checkForNativeUpdate(): Promise<NativeUpdateInfo> {
  return checkNativeUpdate({ client: graphQLClient, versionCode });
}

export function openStorePage(): Promise<void> {
  return openStorePageFor(getDeviceInfo().os, links, linking);
}

export function checkForUpdate(): Promise<void> {
  return promptForUpdate({
    check: checkForNativeUpdate,
    os: getDeviceInfo().os,
    t: (key, options) => i18n.t(key, options),
    showDialog: (props) => Dialog.render(props),
    openStorePage,
  });
}
