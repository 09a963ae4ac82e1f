import { createContext, useContext } from 'react';
import { SUPPORT_EMAIL } from '@/config/brandConfig';
import type { ActionResult } from '@/core/actionResult';
import { lazyAction } from '@/core/lazyAction';
import type { NotificationsOverviewAnswer } from '@/data/notificationsHooks';
import type { FormattedOrder } from '@/data/orders';
import type { FormattedTicket } from '@/data/tickets';
import { activeRouteName } from '@/navigation/navigationService';
import { appTranslate, type Translate } from '@/screens/tickets/ticketText';
import { Dialog, type DialogProps } from '@/ui/dialog/Dialog';
import { animateNextRender } from '@/ui/layoutAnimation';
import type { AppFeedbackAnswer, AppFeedbackQuestion } from './appFeedbackData';

/** What every engagement section may use of the data layer and the shell beside the discovery services. */
export type CommonEngagementServices = {
  t: Translate;
  now: () => number;
  setInitialRatedMovies: () => Promise<ActionResult>;
  dismissExitPoll: (movieId: string) => void;
  animateNextRender: () => void;
  activeRouteName: () => string | undefined;
  supportEmail: string;
  showDialog: (props: DialogProps) => void;
};

/** The ticket row's own services. */
export type TicketEngagementServices = {
  useOpenTickets: () => FormattedTicket[] | null;
  useOpenOrders: () => FormattedOrder[] | null;
};

/** The inbox row's own services. */
export type InboxEngagementServices = {
  useNotificationsOverview: () => NotificationsOverviewAnswer | null;
};

/** The app-feedback row's own services. */
export type AppFeedbackEngagementServices = {
  storeIds: { appStoreAppId?: string; googlePlayPackageName?: string };
  useAskForAppFeedback: () => AppFeedbackQuestion;
  submitAppFeedback: (answer: AppFeedbackAnswer) => Promise<unknown>;
  openAppStoreRating: () => Promise<boolean>;
};

/** Everything the engagement sections use; a provider (a test) hands in all of it at once. */
export type EngagementServices = CommonEngagementServices &
  TicketEngagementServices &
  InboxEngagementServices &
  AppFeedbackEngagementServices;

const sendExitPollDismissal = lazyAction(
  () => import('./appFeedbackData'),
  (module) => module.dismissExitPoll,
);

/**
 * The app's common services. A row's own services come with that row's code (`useEngagementServices(part)`),
 * so a page does not load the inbox, the feedback question or the ticket data for rows it does not show.
 */
export const appEngagementServices: CommonEngagementServices = {
  t: appTranslate,
  now: () => Date.now(),
  // The account's actions load with the first press, not with the page.
  setInitialRatedMovies: lazyAction(
    () => import('@/data/accountMutations'),
    (module) => module.setInitialRatedMovies,
  ),
  // Fire and forget as the mutation is: code that cannot be loaded leaves a dismissal the server never hears
  // of, as one sent offline does.
  dismissExitPoll: (movieId) => {
    sendExitPollDismissal(movieId).catch((error: unknown) =>
      console.warn('the exit poll dismissal could not be sent', error),
    );
  },
  animateNextRender,
  activeRouteName: () => activeRouteName,
  supportEmail: SUPPORT_EMAIL,
  showDialog: (props) => Dialog.render(props),
};

const EngagementServicesContext = createContext<EngagementServices | null>(null);

export const EngagementServicesProvider = EngagementServicesContext.Provider;

const withParts = new WeakMap<object, object>();

/** The app's common services with a row's own part, made once per part. */
function appServicesWith<P extends object>(part: P): CommonEngagementServices & P {
  let services = withParts.get(part);
  if (!services) {
    services = { ...appEngagementServices, ...part };
    withParts.set(part, services);
  }
  return services as CommonEngagementServices & P;
}

/** The provided services, else the app's common ones with the row's own `part`. */
export function useEngagementServices(): CommonEngagementServices;
export function useEngagementServices<P extends object>(part: P): CommonEngagementServices & P;
export function useEngagementServices(part?: object): CommonEngagementServices {
  const provided = useContext(EngagementServicesContext);
  if (provided) return provided;
  return part ? appServicesWith(part) : appEngagementServices;
}
