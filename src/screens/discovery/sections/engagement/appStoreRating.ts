import { APP_STORE_APP_ID, GOOGLE_PLAY_PACKAGE_NAME } from '@/config/brandConfig';
import { log } from '@/core/logger';
import { activeRouteName } from '@/navigation/navigationService';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { createOpenAppStoreRating } from './openAppStoreRating';

/** The app's rating prompt: the browser has no in-app prompt, so it opens the store's review page. */
export const openAppStoreRating: () => Promise<boolean> = createOpenAppStoreRating({
  log,
  activeRouteName: () => activeRouteName,
  os: getDeviceInfo().os,
  storeIds: { appStoreAppId: APP_STORE_APP_ID, googlePlayPackageName: GOOGLE_PLAY_PACKAGE_NAME },
  openUrl: (url) => linking.openURL(url),
});
