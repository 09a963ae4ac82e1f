/*
 * Supplies a hook that finds the user's place from the device position or from a zip code. Every
 * hook of one service starts from the same remembered place and writes each new find back to it.
 * Both ways of searching pass through one counter for the loading state and one function that
 * stores the result. The app uses the single service built at the end, while other callers can
 * build their own with different dependencies.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { checkPermissions, ensurePermissions } from '@/core/permissions';
import { graphQLClient } from '@/core/graphQLClient';
import { i18n } from '@/i18n/i18n';
import { geolocation, type GeoPosition, type PositionOptions } from '@/platform/geolocation';
import { lookUpZipCode, type ZipCodeResult } from './locationZipCode';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/startFlowTexts';

export { calculateDistance, type Coordinates, type DistanceUnit } from './locationDistance';

export type Location = { latitude: number; longitude: number; name: string };

export type LocationState = {
  loading: boolean;
  location: Location | undefined;
  locate: () => Promise<void>;
  locateWithZipCode: (zipCode: string, onError?: (error: string | null | undefined) => void) => Promise<void>;
  resetLocation: () => void;
};

export type LocationDeps = {
  /**
   * Serves the mount effect, which must not bring up a prompt; `ensurePermissions` serves `locate`
   * and may ask the user.
   */
  checkPermissions: (kind: 'location') => Promise<boolean>;
  ensurePermissions: (kind: 'location') => Promise<boolean>;
  getCurrentPosition: (options: PositionOptions) => Promise<GeoPosition>;
  lookUpZipCode: (zipCode: string) => Promise<ZipCodeResult>;
  currentLocationLabel: () => string;
};

export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 3_000,
  maximumAge: 20_000,
};

export function createLocationService(deps: LocationDeps) {
  // Shared by every screen: a place found on one is shown at once on the next.
  let lastLocation: Location | undefined;

  function useLocation({ onPermissionRejected }: { onPermissionRejected?: () => void } = {}): LocationState {
    // The remembered place is read at mount only. A hook that is already mounted does not notice a
    // place found later by another one.
    const [location, setLocation] = useState<Location | undefined>(lastLocation);
    // A count instead of a flag: with two overlapping searches it goes 2, 1, 0, so the first to
    // finish does not end the loading state.
    const [running, setRunning] = useState(0);
    const mounted = useRef(true);
    // The ref gives `locate` the newest callback without making it a dependency, so `locate` keeps
    // its identity between renders.
    const rejected = useRef(onPermissionRejected);
    rejected.current = onPermissionRejected;

    const track = useCallback(async (work: () => Promise<void>) => {
      setRunning((count) => count + 1);
      try {
        await work();
      } finally {
        if (mounted.current) setRunning((count) => count - 1);
      }
    }, []);

    const found = useCallback((next: Location) => {
      // Stored even after the unmount, so a position that arrives late still serves the next
      // screen.
      lastLocation = next;
      if (mounted.current) setLocation(next);
    }, []);

    const requestPosition = useCallback(
      () =>
        track(async () => {
          try {
            const position = await deps.getCurrentPosition(POSITION_OPTIONS);
            found({ ...position, name: deps.currentLocationLabel() });
          } catch {
            // Denied at system level, no fix in time or any other failure: the location stays as it was.
          }
        }),
      [track, found],
    );

    useEffect(() => {
      // Set again here because React's strict mode can run the cleanup and then the effect once
      // more on the same instance; the ref would otherwise stay false.
      mounted.current = true;
      void deps.checkPermissions('location').then((granted) => {
        if (granted && mounted.current) return requestPosition();
        return undefined;
      });
      return () => {
        mounted.current = false;
      };
    }, [requestPosition]);

    const locate = useCallback(async () => {
      if (await deps.ensurePermissions('location')) await requestPosition();
      else rejected.current?.();
    }, [requestPosition]);

    const locateWithZipCode = useCallback(
      (zipCode: string, onError?: (error: string | null | undefined) => void) =>
        track(async () => {
          const result = await deps.lookUpZipCode(zipCode);
          // A success without a value also goes to `onError`, whose argument may then be
          // undefined.
          if (result.success && result.value) found(result.value);
          else onError?.(result.error);
        }),
      [track, found],
    );

    const resetLocation = useCallback(() => {
      lastLocation = undefined;
      setLocation(undefined);
    }, []);

    return { loading: running > 0, location, locate, locateWithZipCode, resetLocation };
  }

  return { useLocation, getLastLocation: () => lastLocation };
}

geolocation.configure({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' });

export const { useLocation } = createLocationService({
  checkPermissions,
  ensurePermissions,
  getCurrentPosition: (options) => geolocation.getCurrentPosition(options),
  lookUpZipCode: (zipCode) => lookUpZipCode(graphQLClient, zipCode),
  // A function, so the label is translated when a position arrives and not when the module loads.
  currentLocationLabel: () => i18n.t('CinemaSelectionView.currentLocationLabel'),
});
