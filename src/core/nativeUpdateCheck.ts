/*
 * Asks the server for the app's releases, decides whether the newest is later than the running
 * version, and offers it in a dialog on platforms with a store. `checkNativeUpdate` takes the
 * first release as the newest, compares it through `parseVersionCode` and `isNewerVersion`, and
 * adds the age and the support state of the running version. `promptForUpdate` turns that answer
 * into a dialog whose second button opens the store page. Client, clock, texts, dialog and
 * reporting come in as arguments, so no state is kept between calls.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { differenceInDays, isValid, parseISO } from 'date-fns';
import { isNetworkFailure } from './actionResult';
import { hasAppStore } from './storeLinks';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/settingsTexts';

export type AppRelease = {
  versionCode: string;
  /**
   * Read as a plain `yyyy-MM-dd` day; other text is reported and gives no age.
   */
  releaseDate: string | null;
  deprecationDetails: string | null;
  supported: boolean;
};

/**
 * The unavailable answer carries no reason: an empty list, an unreadable version, an equal or
 * older release and a network failure look the same to the caller.
 */
export type NativeUpdateInfo =
  | { available: false }
  | {
      available: true;
      ageInDays: number | undefined;
      versionCode: string;
      /**
       * Undefined means the running version is not in the list, which is not the same as false,
       * unsupported.
       */
      currentVersionSupported: boolean | undefined;
      /**
       * Null when the running version is listed without details, undefined when it is not listed.
       */
      currentVersionDeprecationDetails: string | null | undefined;
    };

/**
 * Asks for more than the latest release, because the running version's support is looked up in the
 * same list.
 */
export const LATEST_APP_VERSION: TypedDocumentNode<
  { appReleases: AppRelease[] | null },
  Record<string, never>
> = gql`
  query LatestAppVersion {
    appReleases(latestOnly: false) {
      versionCode
      releaseDate
      deprecationDetails
      supported
    }
  }
`;

/** "v" and major, minor and patch; a missing patch counts as 0. Anything else does not parse. */
export function parseVersionCode(versionCode: string): [number, number, number] | undefined {
  // The `v` may be missing and outer spaces are ignored, so `1.9` gives [1, 9, 0]; the end anchor
  // turns away `2.0.0-beta`.
  const match = /^v?(\d+)\.(\d+)(?:\.(\d+))?$/.exec(versionCode.trim());
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
}

/** Whether `newest` is a later version than `running`; a version that does not parse is never newer. */
export function isNewerVersion(newest: string, running: string, report: (message: string) => void): boolean {
  const next = parseVersionCode(newest);
  const current = parseVersionCode(running);
  if (!next || !current) {
    // Names the code that failed to parse; when both fail, the newest is named.
    report(`update check: unreadable version code "${next ? running : newest}"`);
    return false;
  }
  for (let part = 0; part < 3; part += 1) {
    // The first differing part decides, compared as numbers: for `v1.10.0` against `v1.9.3` the
    // majors tie and 10 > 9 answers true.
    if (next[part] !== current[part]) return next[part] > current[part];
  }
  return false;
}

/** Whole days from the start of the release day (local time) to now; none without a readable date. */
export function ageInDaysOf(releaseDate: string | null, now: Date, report: (message: string) => void) {
  // A missing date is a normal case and is not reported.
  if (!releaseDate) return undefined;
  // The pattern lets through only a bare day, which `parseISO` reads as local midnight. A day such
  // as 2026-02-30 fits the pattern and is caught by `isValid`.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(releaseDate) ? parseISO(releaseDate) : undefined;
  if (!day || !isValid(day)) {
    report(`update check: unreadable release date "${releaseDate}"`);
    return undefined;
  }
  // Counts full days: from 13 November 00:00 to 20 November 15:30 gives 7.
  return differenceInDays(now, day);
}

export type NativeUpdateSources = {
  client: Pick<ApolloClient<unknown>, 'query'>;
  versionCode: string;
  now?: () => Date;
  report?: (message: string) => void;
};

export async function checkNativeUpdate(sources: NativeUpdateSources): Promise<NativeUpdateInfo> {
  const report = sources.report ?? ((message: string) => console.warn(message));
  let releases: AppRelease[] | null | undefined;
  try {
    // `network-only` keeps a cached list from hiding a new release. With `errorPolicy: 'all'`
    // GraphQL errors do not throw, so `data` may lack the list.
    const { data } = await sources.client.query({
      query: LATEST_APP_VERSION,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    releases = data?.appReleases;
  } catch (error) {
    // Being offline is an ordinary answer; other errors go on to the caller.
    if (isNetworkFailure(error)) return { available: false };
    throw error;
  }
  const newest = releases?.[0];
  if (!releases || !newest || !isNewerVersion(newest.versionCode, sources.versionCode, report)) {
    return { available: false };
  }
  // Matches the exact text, so a running `v1.5` does not find an entry `v1.5.0`.
  const running = releases.find((release) => release.versionCode === sources.versionCode);
  return {
    available: true,
    ageInDays: ageInDaysOf(newest.releaseDate, (sources.now ?? (() => new Date()))(), report),
    versionCode: newest.versionCode,
    currentVersionSupported: running?.supported,
    currentVersionDeprecationDetails: running?.deprecationDetails,
  };
}

export type UpdateDialogProps = {
  title: string;
  description: string;
  buttons: { label: string; onPress?: () => unknown; link?: boolean }[];
};

export type UpdatePromptSources = {
  check: () => Promise<NativeUpdateInfo>;
  /**
   * Decides whether there is a store and also selects the wording of the description.
   */
  os: string;
  t: (key: string, options?: { context?: string }) => string;
  showDialog: (props: UpdateDialogProps) => void;
  openStorePage: () => Promise<void>;
};

const DIALOG_KEY = 'SettingsView.systemSettingsSection.nativeUpdateAvailableDialog';

/** The manual check: a dialog whenever a newer release exists, whatever its age or support (phones only). */
export async function promptForUpdate(sources: UpdatePromptSources): Promise<void> {
  // The check runs before the platform is looked at, and its errors reach the caller. The promise
  // settles once the dialog is shown, not when a button is pressed.
  const info = await sources.check();
  if (!info.available || !hasAppStore(sources.os)) return;
  const { t } = sources;
  sources.showDialog({
    title: t(`${DIALOG_KEY}.title`),
    description: t(`${DIALOG_KEY}.description`, { context: sources.os }),
    buttons: [
      { label: t(`${DIALOG_KEY}.dismissButtonLabel`).toUpperCase() },
      {
        label: t(`${DIALOG_KEY}.installUpdateButtonLabel`).toUpperCase(),
        onPress: sources.openStorePage,
        link: false,
      },
    ],
  });
}
