import { APP_STORE_APP_ID, GOOGLE_PLAY_PACKAGE_NAME } from '@/config/brandConfig';
import { submitAppFeedback, useAskForAppFeedback } from './appFeedbackData';
import { openAppStoreRating } from './appStoreRating';
import type { AppFeedbackEngagementServices } from './engagementServices';

/** The feedback row's question, answer and store prompt, brought by the row's code. */
export const appFeedbackServices: AppFeedbackEngagementServices = {
  storeIds: { appStoreAppId: APP_STORE_APP_ID, googlePlayPackageName: GOOGLE_PLAY_PACKAGE_NAME },
  useAskForAppFeedback,
  submitAppFeedback,
  openAppStoreRating,
};
