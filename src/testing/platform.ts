import { appStateTestControl } from '@/platform/appState';
import { deviceInfoTestControl } from '@/platform/deviceInfo';
import { keyValueStoreTestControl } from '@/platform/keyValueStore';
import { nativeSettingsTestControl } from '@/platform/nativeSettings';
import { secureStoreTestControl } from '@/platform/secureStore';

/**
 * Puts the stored and device layers back to a fresh install: empty stores, the build's device
 * information, the app in the foreground. Reachability is left to the test (its control).
 */
export async function resetPlatformLayers(): Promise<void> {
  deviceInfoTestControl.reset();
  nativeSettingsTestControl.reset();
  keyValueStoreTestControl.reset();
  await secureStoreTestControl.clear();
  secureStoreTestControl.reset();
  appStateTestControl.reset();
}
