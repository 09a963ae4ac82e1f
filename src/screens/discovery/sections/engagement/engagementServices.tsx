import { createContext, useContext } from 'react';
import { APP_STORE_APP_ID, GOOGLE_PLAY_PACKAGE_NAME, SUPPORT_EMAIL } from '@/config/brandConfig';
import type { ActionResult } from '@/core/actionResult';
import { lazyAction } from '@/core/lazyAction';
import { useNotificationsOverview } from '@/data/notificationsAppHooks';
import type { NotificationsOverviewAnswer } from '@/data/notificationsHooks';
import { useOpenOrders, type FormattedOrder } from '@/data/orders';
import { useOpenTickets, type FormattedTicket } from '@/data/tickets';
import { activeRouteName } from '@/navigation/navigationService';
import { Dialog, type DialogProps } from '@/ui/dialog/Dialog';
import { animateNextRender } from '@/ui/layoutAnimation';
import { appTranslate, type Translate } from '../../tickets/TicketListItem';
import {
  dismissExitPoll,
  submitAppFeedback,
  useAskForAppFeedback,
  type AppFeedbackAnswer,
  type AppFeedbackQuestion,
} from './appFeedbackData';
import { openAppStoreRating } from './appStoreRating';

/** What the engagement sections use of the data layer and the shell beside the discovery services. */
export type EngagementServices = {
  t: Translate;
  now: () => number;
  useOpenTickets: () => FormattedTicket[] | null;
  useOpenOrders: () => FormattedOrder[] | null;
  useNotificationsOverview: () => NotificationsOverviewAnswer | null;
  setInitialRatedMovies: () => Promise<ActionResult>;
  dismissExitPoll: (movieId: string) => void;
  animateNextRender: () => void;
  activeRouteName: () => string | undefined;
  supportEmail: string;
  storeIds: { appStoreAppId?: string; googlePlayPackageName?: string };
  useAskForAppFeedback: () => AppFeedbackQuestion;
  submitAppFeedback: (answer: AppFeedbackAnswer) => Promise<unknown>;
  showDialog: (props: DialogProps) => void;
  openAppStoreRating: () => Promise<boolean>;
};

export const appEngagementServices: EngagementServices = {
  t: appTranslate,
  now: () => Date.now(),
  useOpenTickets,
  useOpenOrders,
  useNotificationsOverview,
  // The account's actions load with the first press, not with the page.
  setInitialRatedMovies: lazyAction(
    () => import('@/data/accountMutations'),
    (module) => module.setInitialRatedMovies,
  ),
  dismissExitPoll: (movieId) => void dismissExitPoll(movieId),
  animateNextRender,
  activeRouteName: () => activeRouteName,
  supportEmail: SUPPORT_EMAIL,
  storeIds: { appStoreAppId: APP_STORE_APP_ID, googlePlayPackageName: GOOGLE_PLAY_PACKAGE_NAME },
  useAskForAppFeedback,
  submitAppFeedback,
  showDialog: (props) => Dialog.render(props),
  openAppStoreRating,
};

const EngagementServicesContext = createContext<EngagementServices>(appEngagementServices);

export const EngagementServicesProvider = EngagementServicesContext.Provider;

export function useEngagementServices(): EngagementServices {
  return useContext(EngagementServicesContext);
}
