import type { BrandKey } from '@/config/brandConfig';
import { createDocuments } from '@/data/dataDocuments';
import { createCachedQueries } from '@/data/queries/createCachedQueries';
import { createTranslation } from '@/i18n/createTranslation';
import { createBonusProgramApi, type BonusProgramApi } from '@/screens/bonus/createBonusProgramApi';
import type { DialogProps } from '@/ui/dialog/Dialog';
import { createAccountTestSetup, type AccountRecord } from './accountUpdates';

export type BonusTestSetup = {
  api: BonusProgramApi;
  client: ReturnType<typeof createAccountTestSetup>['client'];
  cached: ReturnType<typeof createCachedQueries>;
  dialogs: DialogProps[];
  record: AccountRecord;
  /** Operation names of the requests that left the client (or tried to), in order. */
  sent: () => string[];
  /** Operation names of the requests the sandbox has answered, in order of the answers. */
  answered: () => string[];
  /** From now on the named operations fail in transport, every attempt. */
  failInTransport: (...operationNames: string[]) => void;
  /** The named operations reach the server again. */
  restoreTransport: (...operationNames: string[]) => void;
};

function operationNameOf(init: RequestInit | undefined): string {
  try {
    return String((JSON.parse(String(init?.body)) as { operationName?: unknown }).operationName);
  } catch {
    return '';
  }
}

/**
 * The bonus programme API of an edition over the app's whole link chain against the sandbox, with that
 * edition's documents and texts and every dialog recorded.
 */
export function createBonusTestSetup(url: string, brand: BrandKey = 'TIRVA'): BonusTestSetup {
  const sentNames: string[] = [];
  const answeredNames: string[] = [];
  const failing = new Set<string>();
  const { client, record } = createAccountTestSetup(
    url,
    { brand },
    {
      fetch: (input, init) => {
        const name = operationNameOf(init);
        sentNames.push(name);
        if (failing.has(name)) return Promise.reject(new TypeError('Failed to fetch'));
        return fetch(input, init).then((response) => {
          answeredNames.push(name);
          return response;
        });
      },
    },
  );
  const dataDocuments = createDocuments({ brand, bonusProgramId: null });
  const cached = createCachedQueries({
    getClient: () => client,
    documents: dataDocuments,
    bonusProgramId: null,
  });
  const i18n = createTranslation(brand);
  const dialogs: DialogProps[] = [];
  const api = createBonusProgramApi({
    brand,
    getClient: () => client,
    dataDocuments,
    useBonusprogramData: cached.useBonusprogramData,
    useCinemasData: cached.useCinemasData,
    refetchUserData: cached.refetchUserData,
    refetchBonusProgramData: cached.refetchBonusProgramData,
    t: (key, options) => i18n.t(key, options),
    showDialog: (props) => dialogs.push(props),
    warn: () => undefined,
  });
  return {
    api,
    client,
    cached,
    dialogs,
    record,
    sent: () => [...sentNames],
    answered: () => [...answeredNames],
    failInTransport: (...names) => names.forEach((name) => failing.add(name)),
    restoreTransport: (...names) => names.forEach((name) => failing.delete(name)),
  };
}
