/*
 * Joins the theme, translation, Apollo client and services into the press handler that a screening
 * card calls with its id. The hooks run during render; the returned function only starts the press
 * and passes a rejection to reportError.
 */
import { useApolloClient } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import { createScreeningPress } from './handleScreeningPress';
import { useMovieDetailServices } from './movieDetailServices';
import { ScreeningTicketingLink, type ScreeningTicketingLinkData } from './screeningTicketingLink';

/** `handleScreeningPress` for the calling screen; a failed press is reported, not thrown at the card. */
export function useScreeningPress(): (screeningId: string) => void {
  const services = useMovieDetailServices();
  const client = useApolloClient();
  const theme = useTheme();
  const { t } = useTranslation();
  const tabKey = services.useParentRouteName();
  const isAnonymous = services.useIsAnonymousUser() === true;
  const openInAppBrowser = services.useInAppBrowser();
  // Built again on each render, so a press uses the current brand, tab and user. The returned
  // handler is therefore new each time as well.
  const press = createScreeningPress({
    brand: theme.brand,
    kinoheldWebBookingView: services.features.KINOHELD_WEBBOOKING_VIEW,
    tabKey,
    isAnonymous,
    // Runs at press time and sends no request; the id must match the cache's key, type name plus
    // id.
    readScreening: (screeningId) =>
      client.readFragment<ScreeningTicketingLinkData>({
        id: `Screening:${screeningId}`,
        fragment: ScreeningTicketingLink,
      }),
    log: services.log,
    navigate: services.navigate,
    openInAppBrowser,
    openLinkInOtherApp: services.openLinkInOtherApp,
    askAboutNotificationPreference: services.askAboutNotificationPreference,
    showDialog: (props) => Dialog.render(props),
    t: (key, options) => String(t(key, options)),
  });
  return (screeningId) => {
    // The promise is not returned, so without this catch a rejection would go unhandled.
    press(screeningId).catch((error: unknown) => {
      services.reportError(error);
    });
  };
}
