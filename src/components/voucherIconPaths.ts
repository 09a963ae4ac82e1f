import { useEffect, useState } from 'react';
import { QUENDO_FILESERVER } from '@/config/brandConfig';
import { keyValueStore } from '@/platform/keyValueStore';

/** Icon name -> path data of one vector path in a 40 x 40 box. */
export type VoucherIconMap = Record<string, string>;

export const VOUCHER_ICON_PATHS_KEY = 'VOUCHER_ICON_PATHS';

const SOURCE = '/voucher-icon-paths.json';

/** This run's map and its one shared fetch. */
let runMap: VoucherIconMap | null = null;
let sharedFetch: Promise<void> | null = null;

/** Only an object of path texts is a map: anything else from the server or storage is refused. */
function asIconMap(value: unknown): VoucherIconMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('voucher icon paths: not an object');
  }
  const map: VoucherIconMap = {};
  for (const [name, path] of Object.entries(value)) if (typeof path === 'string') map[name] = path;
  return map;
}

function isNetworkFailure(error: unknown): boolean {
  // The browser's fetch rejects with a TypeError when no answer arrives; the phone's says so in its message.
  return (
    error instanceof TypeError || (error instanceof Error && error.message.includes('Network request failed'))
  );
}

/** The icon table from the static file server; null when it could not be reached. A bad answer throws. */
export async function fetchVoucherIconPaths(): Promise<VoucherIconMap | null> {
  let response: Response;
  try {
    response = await fetch(QUENDO_FILESERVER + SOURCE);
  } catch (error) {
    if (isNetworkFailure(error)) return null;
    throw error;
  }
  if (!response.ok) throw new Error(`voucher icon paths: status ${response.status}`);
  return asIconMap(await response.json());
}

async function readStoredMap(): Promise<VoucherIconMap | null> {
  try {
    const text = await keyValueStore.getItem(VOUCHER_ICON_PATHS_KEY);
    return text ? asIconMap(JSON.parse(text)) : null;
  } catch (error) {
    console.warn('voucher icon paths: stored copy unreadable', error);
    return null;
  }
}

/** Started at most once per run, also when it fails: later tiles then use the stored copy. */
function loadRunMap(): Promise<void> {
  sharedFetch ??= fetchVoucherIconPaths().then(
    (map) => {
      if (!map) return;
      runMap = map;
      keyValueStore.setItem(VOUCHER_ICON_PATHS_KEY, JSON.stringify(map)).catch(() => {});
    },
    (error: unknown) => {
      console.warn('voucher icon paths: fetch failed', error);
    },
  );
  return sharedFetch;
}

/** The voucher icon table, or null while none is known; the caller draws again when one arrives. */
export function useVoucherIconPaths(): VoucherIconMap | null {
  const [map, setMap] = useState<VoucherIconMap | null>(runMap);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      if (!runMap) {
        const stored = await readStoredMap();
        if (stored && mounted) setMap(stored);
        await loadRunMap();
      }
      if (runMap && mounted) setMap(runMap);
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return map;
}

export const voucherIconPathsTestControl = {
  /** Forgets this run's map and fetch, as a restart of the app would. */
  reset(): void {
    runMap = null;
    sharedFetch = null;
  },
};
