export type StoreIds = { appStoreAppId?: string; googlePlayPackageName?: string };

export type AppStoreRatingDeps = {
  log: (item: { type: string; value?: unknown }) => void;
  activeRouteName: () => string | undefined;
  os: 'ios' | 'android' | 'web';
  storeIds: StoreIds;
  /** The system's in-app rating prompt; answers whether it was shown. Absent where there is none (web). */
  inAppPrompt?: () => Promise<boolean>;
  openUrl: (url: string) => Promise<void>;
};

/** The store page where the user writes a review. */
export function storeReviewUrl(
  os: AppStoreRatingDeps['os'],
  { appStoreAppId, googlePlayPackageName }: StoreIds,
) {
  if (os === 'ios' && appStoreAppId)
    return `https://apps.apple.com/app/id${appStoreAppId}?action=write-review`;
  if (googlePlayPackageName) return `https://play.google.com/store/apps/details?id=${googlePlayPackageName}`;
  return appStoreAppId ? `https://apps.apple.com/app/id${appStoreAppId}?action=write-review` : undefined;
}

/** Logs the request and opens the rating prompt, or the store page when the prompt fails; answers success. */
export function createOpenAppStoreRating(deps: AppStoreRatingDeps): () => Promise<boolean> {
  return async () => {
    deps.log({ type: 'OPEN_APP_STORE_RATING', value: { screenKey: deps.activeRouteName() } });
    if (deps.inAppPrompt) {
      try {
        if (await deps.inAppPrompt()) return true;
      } catch {
        // The store page below is the fallback.
      }
    }
    const url = storeReviewUrl(deps.os, deps.storeIds);
    if (!url) return false;
    try {
      await deps.openUrl(url);
      return true;
    } catch {
      return false;
    }
  };
}
