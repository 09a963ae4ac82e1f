/*
 * Embeds the ticket provider's booking page for a screening and follows the purchase through to
 * the new ticket. On opening, the seat plan is stored while an overlay covers the page, and the
 * outcome is passed to the booking object. That object also receives the page's messages and
 * address changes, and it calls back to show the recording state, the success message or the bonus
 * points error. After a recorded purchase the fresh tickets are compared with those cached when
 * the screen opened. A ref links the booking object to the bridge, since each needs the other.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { SeatSelection } from '@/data/bookingActions';
import { useLink } from '@/data/cinemas';
import { WebView } from '@/platform/webView';
import { Dialog } from '@/ui/dialog/Dialog';
import Paragraph from '@/ui/Paragraph';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { BookingFrame } from './BookingFrame';
import { cachedOpenBookingIds, fetchOpenBookings, newTicketOf, refetchCuratedPage } from './bookingFollowUp';
import { useBookingNavigation } from './bookingNavigation';
import { useBookingServices, type BookingServices } from './bookingServices';
import { providerRules } from './bookingUrls';
import { providerPageScript } from './pageScripts';
import {
  BONUS_POINTS_EMAIL_SUBJECTS,
  bonusPointsErrorMessage,
  createProviderBooking,
  PROVIDER_MESSAGES,
  type BonusPointsErrorKind,
} from './providerBooking';
import { useWebBridge } from './useWebBridge';
import { useLoadFilter, WEB_VIEW_SETUP } from './webViewSetup';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

/**
 * Offers two ways out: the first button has no action of its own, and the second files a report
 * whose subject depends on the kind of failure and whose text is built from the screening and its
 * seats, which may be null.
 */
function showBonusPointsError(
  services: BookingServices,
  screeningId: string,
  kind: BonusPointsErrorKind,
  seats: readonly SeatSelection[] | null,
): void {
  const { t } = services;
  Dialog.render({
    testID: 'booking.bonusPointsError',
    title: t('BookingView.reserveBonuspointsErrorDialog.title'),
    description: t('BookingView.reserveBonuspointsErrorDialog.description'),
    buttons: [
      { label: t('BookingView.reserveBonuspointsErrorDialog.dismissButtonLabel') },
      {
        label: t('Global.globalErrorDialog.reportErrorButtonLabel'),
        onPress: () =>
          services.reportIssue({
            emailSubject: BONUS_POINTS_EMAIL_SUBJECTS[kind],
            origin: 'Error reserving bonuspoints.',
            errorMessage: bonusPointsErrorMessage(screeningId, seats),
          }),
      },
    ],
  });
}

/**
 * The ticket provider's booking page for one screening. The seat plan is stored when the screen opens, the
 * page is asked for its seats on the payment panel, and the purchase is recorded once when the provider's
 * order page shows; then the new ticket opens.
 */
export default function ProviderWebBookingView({ id }: { id: string }) {
  const services = useBookingServices();
  const { t } = services;
  const { link, movieTitle } = useLink(id, false);
  const navigation = useBookingNavigation();
  // Memoized because the booking object depends on its identity; a fresh object on each render
  // would rebuild the booking and so restart the seat plan effect.
  const rules = useMemo(() => providerRules(services.providerUrl), [services.providerUrl]);
  const [isLoading, setLoading] = useState(true);
  const [isRecording, setRecording] = useState(false);
  const [hasPage, setHasPage] = useState(false);
  // The open tickets before this purchase, so the new one can be told apart afterwards.
  const before = useRef(cachedOpenBookingIds(services.getClient()));
  // A placeholder until the bridge is created further down; the booking object looks up the
  // current sender at each call.
  const sendRef = useRef<(type: string) => void>(() => undefined);

  // The seat plan effect lists this object as a dependency, so each rebuild stores the seat plan
  // again and hands the result to the new object. Keep the dependencies stable between renders.
  const booking = useMemo(
    () =>
      createProviderBooking({
        screeningId: id,
        rules,
        send: (type) => sendRef.current(type),
        log: services.log,
        recordTicketPurchase: services.recordTicketPurchase,
        setRecording,
        // The success message and the refetch come first and do not wait for the ticket lookup, so
        // they happen even if that lookup fails.
        onRecorded: () => {
          Snackbar.render({
            description: t('BookingView.reserveBonuspointsSuccessMessage'),
            duration: 'LONG',
          });
          const client = services.getClient();
          refetchCuratedPage(client);
          // Passing false leaves the orders out, as only tickets are compared here.
          fetchOpenBookings(client, false)
            .then(({ tickets }) => {
              // Example: with a open before and a, b and c open now, where only b belongs to this
              // screening, the target is b. If no ticket qualifies, there is no target and the
              // provider's page stays open.
              const target = newTicketOf(tickets, before.current.tickets, id);
              if (target) navigation.replaceBy(target);
            })
            // The provider's own confirmation stays in view; the ticket list shows the ticket later.
            .catch(() => undefined);
        },
        showBonusPointsError: (kind, seats) => showBonusPointsError(services, id, kind, seats),
        leave: navigation.leave,
        raise: (error) => {
          throw error;
        },
        reportError: services.reportError,
      }),
    [id, rules, services, t, navigation],
  );

  const bridge = useWebBridge({
    sites: rules.sites,
    rules: PROVIDER_MESSAGES,
    onMessage: (message) => booking.onMessage(message),
    log: services.log,
  });
  sendRef.current = bridge.sendWebViewMessage;
  // The nonce in the script must be the one given to the web view and the bridge, so all of them
  // take it from the same bridge object.
  const script = useMemo(
    () => providerPageScript(bridge.nonce, rules.orderPagePrefix),
    [bridge.nonce, rules.orderPagePrefix],
  );
  const filterLoad = useLoadFilter(rules.decideLoad, services);

  // Stores the seat plan for the current id and booking object, and runs again when either
  // changes.
  useEffect(() => {
    let isCurrent = true;
    // Needed on a rerun: the component stays mounted with the old false value, and the overlay has
    // to return until the new seat plan is stored.
    setLoading(true);
    void services
      .storeSeatPlan(id)
      .then((result) => result.success)
      .catch((error: unknown) => {
        // A rejection is reported and turned into false, so the next step treats it like an
        // unsuccessful result and the overlay still goes away.
        services.reportError(error);
        return false;
      })
      .then((success) => {
        // After an id change or unmount, the late answer belongs to an earlier run. Without this
        // check it could lift the overlay while the newer request is still pending.
        if (!isCurrent) return;
        // The booking learns the outcome before the overlay is lifted.
        booking.onSeatPlanStored(success);
        setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [id, booking, services]);

  const title = t('BookingView.title', { movieTitle: movieTitle ?? '' });
  return (
    <BookingFrame
      title={title}
      // Until a page of the provider shows, nothing could answer the page's back step.
      onBack={() => (hasPage ? bridge.sendWebViewMessage('GO_BACK') : navigation.leave())}
      backDisabled={isRecording}
      overlay={Boolean(link) && (isLoading || isRecording)}
      testID="booking.provider"
    >
      {link ? (
        <WebView
          {...WEB_VIEW_SETUP}
          ref={bridge.webView}
          source={{ uri: link }}
          title={t('BookingView.accessibility.pageLabel', { movieTitle: movieTitle ?? '' })}
          isAllowedOrigin={bridge.isAllowedOrigin}
          nonce={bridge.nonce}
          injectedJavaScript={script}
          onMessage={bridge.handleMessage}
          onShouldStartLoadWithRequest={filterLoad}
          onNavigationStateChange={({ url }) => {
            // Until this first address change the back button leaves the route; from then on it
            // sends the step to the page.
            setHasPage(true);
            void booking.onUrl(url);
          }}
          onError={({ description }) => {
            throw new Error(description);
          }}
          testID="booking.provider.page"
        />
      ) : (
        <Paragraph margin="4rem 2rem" align="center" testID="booking.provider.noLink">
          {t('BookingView.onlineTicketingDisclaimerDialog.description', { context: 'noOnlineTicketing' })}
        </Paragraph>
      )}
    </BookingFrame>
  );
}
