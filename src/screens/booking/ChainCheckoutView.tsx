/*
 * Shows the chain's web checkout in a web view and leads a finished purchase to its ticket or to
 * the ticket list. Both exported views render one component, and the generation picks the rules,
 * message set, page script and ending. Page messages, load ends and address changes go into the
 * checkout object, which answers through callbacks that set state, open dialogs or navigate. The
 * checkout sends through the bridge while the bridge delivers to the checkout, so refs refilled on
 * each render join the two. The token and the state flags then decide whether the page, a spinner
 * or the success picture shows.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '@/platform/webView';
import { View } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import WrappedImage from '@/ui/WrappedImage';
import { BookingFrame, PageSpinner } from './BookingFrame';
import {
  cachedOpenBookingIds,
  fetchOpenBookings,
  refetchCuratedPage,
  targetOfLatestTicket,
  targetOfNewBookings,
  TICKET_LIST,
  withNetworkFallback,
  type BookingTarget,
} from './bookingFollowUp';
import { useBookingNavigation } from './bookingNavigation';
import { useBookingServices } from './bookingServices';
import { chainRules, type ChainGeneration } from './bookingUrls';
import { BookingSuccessContent } from './BookingSuccessContent';
import { CHAIN_MESSAGES, checkoutStorage, createChainCheckout, OLDER_LEAVE_DELAY_MS } from './chainCheckout';
import { newerChainScript, olderChainScript } from './pageScripts';
import { cookieDomainOf } from './bookingSites';
import { useWebBridge } from './useWebBridge';
import { useLoadFilter, WEB_VIEW_SETUP } from './webViewSetup';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

export type ChainCheckoutProps = { link: string; movieTitle: string };

const LEAVE_DIALOG = 'BOOKING_LEAVE_DIALOG';

const SuccessPicture = View`
  flex: 1;
`;

/** One of the chain's two checkout generations in a web view, signed in through the page's storage. */
function ChainCheckoutView({
  generation,
  link,
  movieTitle,
}: ChainCheckoutProps & { generation: ChainGeneration }) {
  const services = useBookingServices();
  const { t } = services;
  const token = services.useOnlineTicketingToken() ?? '';
  const firstName = services.useFirstName();
  const navigation = useBookingNavigation();
  const rules = useMemo(
    () => chainRules(services.chainDomain, generation, link),
    [services.chainDomain, generation, link],
  );
  // Setting this takes the web view out of the tree and shows the spinner, so the page can no
  // longer receive messages while it is true.
  const [isConfirming, setConfirming] = useState(false);
  const [hasErrorButton, setErrorButton] = useState(false);
  const [isSuccess, setSuccess] = useState(false);
  const [hasPage, setHasPage] = useState(false);
  // The open bookings from before the purchase. The cache is read on each render, but useRef keeps
  // only the first result, so a ticket that enters the cache later still counts as new when the
  // newer generation compares the lists.
  const before = useRef(cachedOpenBookingIds(services.getClient()));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Refilled on each render so that the memoized checkout reads the current token and name when it
  // needs them. As dependencies of the memo they would rebuild the checkout whenever either
  // changed.
  const latest = useRef({ token, firstName });
  latest.current = { token, firstName };
  // Does nothing until the bridge below exists; the checkout is built first and may only hold a
  // function that looks the sender up at call time.
  const sendRef = useRef<(type: string) => void>(() => undefined);
  const handOverRef = useRef<(origin: string) => void>(() => undefined);

  // Cancels pending delayed leaves on unmount. Otherwise a timer could call goBack after the user
  // had already left, and close whichever screen is then on top.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const checkout = useMemo(() => {
    const send = (type: string) => sendRef.current(type);
    const later = (action: () => void) => {
      timers.current.push(setTimeout(action, OLDER_LEAVE_DELAY_MS));
    };
    // The message has to go out before the delay starts: leaving takes the web view away, and with
    // it the page that should handle the message.
    const leaveOlder = () => {
      send('UNLOAD');
      later(navigation.leave);
    };
    // Ends the purchase. The older generation navigates at once, while the newer one stays on this
    // route behind a success dialog and navigates when that dialog unmounts.
    const showTarget = (target: BookingTarget) => {
      if (generation === 'older') {
        navigation.replaceBy(target);
      } else {
        // Both flags change together, so the spinner gives way to the success picture and the web
        // view, which either flag keeps out, does not come back in between.
        setConfirming(false);
        setSuccess(true);
        Dialog.render({
          testID: 'booking.success',
          animation: 'SCALE',
          renderContent: ({ dismissPortal }) => (
            <BookingSuccessContent firstName={latest.current.firstName} onClose={dismissPortal} t={t} />
          ),
          // Navigation hangs on the unmount and not on the close button, so the route is replaced
          // however the dialog goes away.
          onUnmount: () => navigation.replaceBy(target),
        });
      }
      // Runs for both generations and is not awaited; it neither delays the navigation nor depends
      // on the dialog being closed.
      refetchCuratedPage(services.getClient());
    };
    return createChainCheckout({
      generation,
      rules,
      send,
      handOverToken: (origin) => handOverRef.current(origin),
      askForCamera: () => services.ensureCameraPermission(),
      showLeaveDialog: () =>
        Dialog.render(
          {
            testID: 'booking.leave',
            title: t('BookingView.leaveBookingDialog.title'),
            description: t('BookingView.leaveBookingDialog.description'),
            buttons: [
              {
                label: t('BookingView.leaveBookingDialog.confirmButtonLabel'),
                onPress:
                  generation === 'older'
                    ? () => {
                        send('UNLOAD');
                        // The button stays busy for the second the page gets to unload.
                        return new Promise<void>((done) =>
                          later(() => {
                            // Leaves first and resolves afterwards, so the promise the button
                            // waits for stays pending until the navigation has been requested.
                            navigation.leave();
                            done();
                          }),
                        );
                      }
                    : navigation.leave,
              },
              {
                label: t('BookingView.leaveBookingDialog.dismissButtonLabel'),
                gradient: 'accentGradient0',
                textColor: '$accentText0',
              },
            ],
          },
          LEAVE_DIALOG,
        ),
      showShowtimeNotExistent: () =>
        Dialog.render({
          testID: 'booking.showtimeNotExistent',
          title: t('BookingView.showtimeNotExistentDialog.title'),
          description: t('BookingView.showtimeNotExistentDialog.description'),
          onUnmount: leaveOlder,
        }),
      leave: navigation.leave,
      setConfirming,
      setErrorButton,
      // Never rejects for a failed fetch: a network failure becomes the list inside
      // withNetworkFallback without a report, and any other failure is reported and then becomes
      // the list too.
      findTarget: async () => {
        const client = services.getClient();
        try {
          return await withNetworkFallback(async () => {
            // Orders are requested for the newer generation only. The older one goes by the latest
            // purchase time among the tickets and needs no earlier snapshot.
            const fresh = await fetchOpenBookings(client, generation === 'newer');
            if (generation === 'older') return targetOfLatestTicket(fresh.tickets);
            // With tickets [a] before and [a, b] now, and no new order, the target is ticket b. If
            // an order has been added as well, the target is the list.
            return targetOfNewBookings(before.current, {
              tickets: fresh.tickets.map((entry) => entry.id),
              orders: fresh.orders.map((entry) => entry.id),
            });
          });
        } catch (error) {
          // The purchase is done: the list is where the user finds it, whatever failed here.
          services.reportError(error);
          return TICKET_LIST;
        }
      },
      showTarget,
      raise: (error) => {
        throw error;
      },
    });
  }, [generation, rules, services, t, navigation]);

  const bridge = useWebBridge({
    sites: rules.sites,
    rules: CHAIN_MESSAGES[generation],
    onMessage: (message) => checkout.onMessage(message),
    log: services.log,
  });
  sendRef.current = bridge.sendWebViewMessage;
  // Writes through the web view's current ref, so a call made while no page is mounted does
  // nothing. The token is read at this moment, not when the checkout was built.
  handOverRef.current = (origin) => {
    bridge.webView.current?.writeLocalStorage(
      origin,
      checkoutStorage(generation, latest.current.token, services),
    );
  };
  // Built with the same nonce that is passed to the web view and held by the bridge; all three
  // must come from one bridge.
  const script = useMemo(() => {
    const cookieDomain = rules.site ? cookieDomainOf(rules.site) : '';
    return generation === 'older'
      ? olderChainScript(bridge.nonce, cookieDomain)
      : newerChainScript(bridge.nonce, cookieDomain);
  }, [generation, bridge.nonce, rules.site]);
  const filterLoad = useLoadFilter(rules.decideLoad, services);

  // The page needs a token and none of the three flags. Example: with a token, hasPage true and
  // isConfirming true, this is false, so the spinner shows and the back button leaves the route
  // instead of messaging a page that is gone.
  const showsPage = Boolean(token) && !isConfirming && !isSuccess && !hasErrorButton;
  const title = t('BookingView.title', { movieTitle });
  return (
    <BookingFrame
      title={title}
      // Without a page nothing could answer its back step.
      onBack={() => (showsPage && hasPage ? bridge.sendWebViewMessage('GO_BACK') : navigation.leave())}
      onClose={checkout.askToLeave}
      testID={`booking.${generation}`}
    >
      {isSuccess ? (
        <SuccessPicture testID="booking.successPicture">
          <WrappedImage
            src={`${services.fileServer}/brontale/misc/bookingSuccess.jpg`}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
        </SuccessPicture>
      ) : null}
      {!token || isConfirming ? <PageSpinner testID={`booking.${generation}.spinner`} /> : null}
      {showsPage ? (
        <WebView
          {...WEB_VIEW_SETUP}
          ref={bridge.webView}
          source={{ uri: link }}
          title={t('BookingView.accessibility.pageLabel', { movieTitle })}
          isAllowedOrigin={bridge.isAllowedOrigin}
          nonce={bridge.nonce}
          injectedJavaScript={script}
          allowsCamera
          onMessage={bridge.handleMessage}
          onShouldStartLoadWithRequest={filterLoad}
          onLoadEnd={({ url }) => checkout.onLoadEnd(url)}
          onNavigationStateChange={({ url }) => {
            // Set at the first address change and never reset, which is why the back button checks
            // showsPage as well.
            setHasPage(true);
            void checkout.onUrl(url);
          }}
          onError={({ description }) => {
            throw new Error(description);
          }}
          testID={`booking.${generation}.page`}
        />
      ) : null}
    </BookingFrame>
  );
}

/** The chain's older checkout, for ticketing ids without a hyphen. */
export function BrontaleTicketingWebView(props: ChainCheckoutProps) {
  // ChainBooking passes the cinema's own booking link here, for example for the ticketing id 1234.
  return <ChainCheckoutView generation="older" {...props} />;
}

/** The chain's newer checkout, for ticketing ids with a hyphen. */
export function BrontaleOnlineTicketingView(props: ChainCheckoutProps) {
  // Here the link is the configured base address followed by the ticketing id, so an id such as
  // 12-34 becomes the end of the address.
  return <ChainCheckoutView generation="newer" {...props} />;
}
