import type { BrandKey } from '@/config/brandConfig';
import type { DialogProps } from '@/ui/dialog/dialogTypes';
import { parsePhoneNumber } from './phoneNumber';
import type { ScreeningTicketingLinkData } from './screeningTicketingLink';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type ScreeningPressDeps = {
  brand: BrandKey | string;
  kinoheldWebBookingView: boolean;
  tabKey: string | undefined;
  isAnonymous: boolean;
  readScreening: (screeningId: string) => ScreeningTicketingLinkData | null;
  log: (item: { type: string; value?: unknown }) => void;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  openInAppBrowser: (link: string, options: { headerColor: string; textColor: string }) => Promise<void>;
  openLinkInOtherApp: (link: string) => unknown;
  askAboutNotificationPreference: (channel: string) => unknown;
  showDialog: (props: DialogProps) => void;
  t: Translate;
};

/**
 * The ticketing entry of a showtime: the booking route in the BRONTALE edition (an account required),
 * else the cinema's ticketing page in the in-app browser, the booking route for KINOHELD cinemas with
 * their web view, or a dialog about telephone reservation.
 */
export function createScreeningPress(deps: ScreeningPressDeps) {
  const { t } = deps;

  async function openTicketing(screeningId: string, link: string): Promise<void> {
    await deps.openInAppBrowser(link, { headerColor: 'neutral4', textColor: 'neutral0' });
    deps.log({
      type: 'POTENTIALLY_BOUGHT_TICKET',
      value: { indicator: 'SHOWTIMES_LINK_OPENED', showtimeId: screeningId },
    });
    await deps.askAboutNotificationPreference('EXIT_POLL');
  }

  function showAccountRequired(screeningId: string): void {
    deps.showDialog({
      title: t('BookingView.accountRequiredDialog.title'),
      buttons: [
        { label: t('BookingView.accountRequiredDialog.cancelButtonLabel') },
        {
          label: t('BookingView.accountRequiredDialog.registerButtonLabel'),
          color: '$accent0',
          textColor: '$accentText0',
          link: false,
          onPress: () => deps.navigate('CreateProfile', { id: screeningId }),
        },
      ],
    });
  }

  async function showNoOnlineTicketing(hotline: string | null | undefined): Promise<void> {
    const number = await parsePhoneNumber(hotline);
    const key = 'BookingView.onlineTicketingDisclaimerDialog';
    deps.showDialog({
      description: number
        ? t(`${key}.description`, { context: 'telephoneReservation', tel: number.national })
        : t(`${key}.description`, { context: 'noOnlineTicketing' }),
      buttons: [
        {
          label: t(`${key}.dismissButtonLabel`, hotline ? { context: 'telephoneReservation' } : undefined),
        },
        // A hotline that does not parse has no number to dial: no call button then.
        ...(number
          ? [
              {
                label: t(`${key}.callReservationHotlineButtonLabel`),
                leftIconName: 'phone',
                link: false,
                onPress: () => deps.openLinkInOtherApp(number.uri),
              },
            ]
          : []),
      ],
    });
  }

  return async function handleScreeningPress(screeningId: string): Promise<void> {
    deps.log({ type: 'TICKETING_LINK_CLICKED', value: { screeningId, tabKey: deps.tabKey } });
    if (deps.brand === 'BRONTALE') {
      if (deps.isAnonymous) showAccountRequired(screeningId);
      else deps.navigate('Booking', { id: screeningId });
      return;
    }
    const screening = deps.readScreening(screeningId);
    // The screenings shown come from queries that cache them; a missing one has nothing to open.
    if (!screening) throw new Error(`Screening '${screeningId}' is not in the cache`);
    const cinema = screening.cinema;
    if (!screening.onlineTicketingId) {
      await showNoOnlineTicketing(cinema?.reservationHotline);
      return;
    }
    if (!cinema?.onlineTicketingBaseUrl) {
      throw new Error(`Missing onlineTicketingBaseUrl for '${cinema?.name ?? ''}'`);
    }
    if (cinema.ticketProvider === 'KINOHELD' && deps.kinoheldWebBookingView) {
      deps.navigate('Booking', { id: screeningId });
      return;
    }
    const link = `${cinema.onlineTicketingBaseUrl}${screening.onlineTicketingId}`;
    if (!cinema.onlineTicketingDisclaimer) {
      await openTicketing(screeningId, link);
      return;
    }
    deps.showDialog({
      description: cinema.onlineTicketingDisclaimer,
      buttons: [
        {
          label: t('BookingView.onlineTicketingDisclaimerDialog.openButtonLabel'),
          // The dialog closes at once; the browser's own return is awaited inside.
          onPress: () => void openTicketing(screeningId, link),
        },
      ],
    });
  };
}
