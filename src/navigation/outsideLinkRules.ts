import { checkUrl } from '@/platform/safeUrl';
import type { LinkParams } from './routePaths';

/**
 * Routes that a link from outside the app (launch link, link events, push messages, server content) may
 * never open: the start flow decides itself when its screens show, and the developer preferences can
 * switch editions and APIs.
 */
export const ROUTES_CLOSED_TO_LINKS: ReadonlySet<string> = new Set([
  '_init',
  '_app',
  'Onboarding',
  'Login',
  'Registration',
  'TermsAgreement',
  'AddName',
  'InitialCinemaSelection',
  'DevPrefs',
]);

/**
 * Parameters that put an open route into its start-flow form (cinema selection and cinema detail with
 * `onboarding`, whose close button leaves or deletes the account). A link opens the route in its normal
 * form: these are never taken from a link.
 */
export const START_FLOW_PARAMS: readonly string[] = ['onboarding', 'showLogoutButton'];

/** The parameters a link may hand to the route it opens. */
export function linkParamsOf(params: LinkParams): LinkParams {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !START_FLOW_PARAMS.includes(name)));
}

/** Why a link may not open the route it matched in the edition, or nothing when it may. */
export function refusalOf(routeName: string, params: LinkParams, brand: string): string | undefined {
  if (ROUTES_CLOSED_TO_LINKS.has(routeName)) return `the route ${routeName} is not open to links`;
  // Orders, and their texts, exist only in the chain's edition: elsewhere no order could be shown.
  if (routeName === 'OrderDetail' && brand !== 'BRONTALE') return 'orders exist only in the BRONTALE edition';
  if (routeName === 'Pdf' && !checkUrl(params.link, ['https'])) return 'a document link must be an https URL';
  return undefined;
}
