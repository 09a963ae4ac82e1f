import { API_URL, BRAND, DISABLE_CACHE, LINK_SCHEME } from '@/config/brandConfig';
import { getSession, versionCode } from '@/core/environment';
import { logError, reportIssue } from '@/core/errorReporting';
import { injectClient as injectLoggerClient, log } from '@/core/logger';
import { getToken, isClientDestroyed, refresh } from '@/core/sessionClient';
import { i18n } from '@/i18n/i18n';
import { appState } from '@/platform/appState';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { Dialog } from '@/ui/dialog/Dialog';
import { navigateFromClient, offerClient } from './clientNavigation';
import { createGraphQLClient, type GraphQLClient } from './links/createGraphQLClient';

export {
  createGraphQLClient,
  type GraphQLClient,
  type GraphQLClientOptions,
} from './links/createGraphQLClient';
export { possibleTypesTable } from './links/cacheConfig';

/** iOS only: the device's user-agent text, read once after load. */
export let iOSuserAgent: string | undefined;

void Promise.resolve().then(() => {
  const device = getDeviceInfo();
  if (device.os === 'ios') iOSuserAgent = device.userAgent;
});

/** The app's one GraphQL client. */
export const graphQLClient: GraphQLClient = createGraphQLClient({
  uri: API_URL,
  brand: BRAND,
  versionCode,
  appLink: LINK_SCHEME,
  getSession,
  getToken,
  getUserAgent: () => iOSuserAgent,
  isClientDestroyed,
  refresh,
  log,
  logError,
  reportIssue,
  navigate: navigateFromClient,
  t: (key) => i18n.t(key),
  showDialog: (props) => Dialog.render(props),
  persistence: DISABLE_CACHE ? undefined : { storage: keyValueStore, appState },
});

injectLoggerClient(graphQLClient);
offerClient(graphQLClient);

export default graphQLClient;
