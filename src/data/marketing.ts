import { graphQLClient } from '@/core/graphQLClient';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { marketingSdk } from '@/platform/marketingSdk';
import { createMarketingBridge } from './marketingBridge';

export { SELLIGENT_MESSAGES, type InAppMessage } from './marketingMessages';

/** The bridge to the marketing SDK of the `BRONTALE` edition; only the notifications module calls it. */
export const {
  initializeSelligent,
  setSelligentNotificationPreference,
  useSelligentInAppMessages,
  displaySelligentInAppMessage,
  useSelligentVersion,
} = createMarketingBridge({
  sdk: marketingSdk,
  getClient: () => graphQLClient,
  store: keyValueStore,
  os: getDeviceInfo().os,
  now: () => new Date(),
});
