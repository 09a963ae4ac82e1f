import { secureStore, type SecureStoreOptions } from '@/platform/secureStore';

/** Every credential lives in the app's own preferences file (Android) and keychain service (iOS). */
export const SECURE_STORE_OPTIONS: SecureStoreOptions = {
  sharedPreferencesName: 'quendoPrefs',
  keychainService: 'quendoKeychain',
};

export type SecretKey = 'userId' | 'refreshToken' | 'password';

/** A missing value reads as empty text. */
export async function readSecret(key: SecretKey): Promise<string> {
  return (await secureStore.getItem(key, SECURE_STORE_OPTIONS)) ?? '';
}

export function writeSecret(key: SecretKey, value: string): Promise<void> {
  return secureStore.setItem(key, value, SECURE_STORE_OPTIONS);
}

export function deleteSecret(key: SecretKey): Promise<void> {
  return secureStore.deleteItem(key, SECURE_STORE_OPTIONS);
}

/** For writes the caller does not wait for: a failure is reported without the value. */
export function reportSecretFailure(key: SecretKey): (error: unknown) => void {
  return (error) => console.warn(`| secure store: ${key} could not be changed`, String(error));
}
