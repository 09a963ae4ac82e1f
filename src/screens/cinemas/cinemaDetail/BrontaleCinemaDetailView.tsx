/*
 * Shows one cinema, looked up by the id it is given, and settles on one of four outcomes: offline,
 * not found, loading or the filled screen. The query answer feeds two things: the contact entries,
 * memoised per cinema, and the lookup state that picks the outcome. A failed lookup goes through
 * the offline retry, which is bound to the same id and calls the query's refetch. Links,
 * navigation and the operating system come from the screen services, so the view does not import
 * them from the app shell itself.
 */
import { useMemo } from 'react';
import LinkRow from '@/components/LinkRow';
import { useQuery } from '@/core/queryHookGuard';
import { lookupState } from '@/data/lookup';
import { i18n } from '@/i18n/i18n';
import NotFoundView from '@/navigation/NotFoundView';
import OfflineView from '@/navigation/OfflineView';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import WrappedImage from '@/ui/WrappedImage';
import {
  BrontaleCinemaDetailQuery,
  type BrontaleCinemaDetailData,
  type InfoLink,
} from './cinemaDetailDocuments';
import { useCinemaScreenServices } from './cinemaScreenServices';
import { contactEntries } from './contactEntries';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type BrontaleCinemaDetailViewProps = { id: string };

const Band = View`
  width: 100%;
  height: 20rem;
  justify-content: center;
  background-color: $accent2;
`;

const IconRow = View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  padding: 4rem 1rem;
`;

const Links = View`
  background-color: $background0;
`;

type ShownLink = { name: string; url: string };

/**
 * Drops null entries and entries without a URL, and turns a missing name into an empty label. A
 * list of null, a link with an empty URL and a link with a URL but a null name gives one row,
 * labelled ''. A missing list gives no rows.
 */
function shownLinks(links: readonly (InfoLink | null)[] | null | undefined): ShownLink[] {
  return (links ?? []).flatMap((link) =>
    link && typeof link.url === 'string' && link.url !== '' ? [{ name: link.name ?? '', url: link.url }] : [],
  );
}

/** The chain's shorter cinema screen: logo band, round contact icons, showtimes and information links. */
export function BrontaleCinemaDetailView({ id }: BrontaleCinemaDetailViewProps) {
  const services = useCinemaScreenServices();
  const theme = useTheme();
  const openInAppBrowser = services.useInAppBrowser();
  // With this fetch policy a cached cinema can be drawn while the network request still runs.
  // Partial data is let through too, so fields beyond the ones already cached may be absent for a
  // while; the fallbacks below cover that.
  const { data, loading, error, refetch } = useQuery<BrontaleCinemaDetailData>(BrontaleCinemaDetailQuery, {
    variables: { cinemaId: id },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  const cinema = data?.cinema;
  // The query calls the position `location`, while contactEntries reads `coordinates`, so it is
  // renamed here. The query has no map links, hence the two nulls: on iOS and Android the
  // directions link is then built from the coordinates, or left out without them.
  const contacts = useMemo(
    () =>
      cinema
        ? contactEntries(services.edition.os, {
            ...cinema,
            coordinates: cinema.location,
            googleMapsLink: null,
            appleMapsLink: null,
          })
        : undefined,
    [cinema, services.edition.os],
  );

  const lookup = lookupState(Boolean(cinema), { loading, error, data });
  // Without a cached cinema a load that failed for the network would leave the spinner for ever.
  const offline = useOfflineRetry(lookup.failed, refetch, id);

  // The early returns stand below the last hook, so every render calls the same hooks in the same
  // order. Offline is tested before missing, so a load that failed for the network is not reported
  // as an unknown cinema.
  if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
  if (lookup.isMissing) return <NotFoundView kind="cinema" />;
  if (!cinema || !contacts) {
    return (
      <ScreenWrapper backgroundColor="$background1">
        <LoadingIndicator testID="cinemaDetail.loading" />
      </ScreenWrapper>
    );
  }
  // Image styles need a plain number, so the rem is multiplied out. The logo takes 15 of the
  // band's 20 rem and is centred, leaving 2.5 rem above and below.
  const logoHeight = 15 * theme.rem;
  // A contact without a link keeps its icon but gets no press handler. The index is part of each
  // link row's key, so two links with the same URL do not collide.
  return (
    <ScreenWrapper backgroundColor="$background1" title={cinema.name ?? ''}>
      <Band testID="cinemaDetail.logoBand">
        <WrappedImage
          src={cinema.logo}
          resizeMode="contain"
          style={{ width: '100%', height: logoHeight, backgroundColor: theme.colors.accent2 }}
          testID="cinemaDetail.logoImage"
        />
      </Band>
      <IconRow testID="cinemaDetail.contacts">
        {contacts.map((entry) => (
          <Icon
            key={entry.name}
            name={entry.name}
            size="3.5rem"
            margin="0.75rem"
            padding="0.5rem"
            backgroundColor="$background0"
            style={{ borderRadius: 4 * theme.rem, overflow: 'hidden' }}
            onPress={entry.link ? () => void services.openLinkInOtherApp(entry.link as string) : undefined}
            testID={`cinemaDetail.contact.${entry.name}`}
          />
        ))}
      </IconRow>
      <Label size="s" margin="0 2rem 1.5rem">
        {i18n.t('CinemaDetailView.linkSectionTitle')}
      </Label>
      <Links>
        <LinkRow
          light
          label={i18n.t('CinemaDetailView.openShowtimesButtonLabel')}
          onPress={() => services.navigate('CinemaShowtimes', { id })}
          testID="cinemaDetail.showtimesLink"
        />
        {shownLinks(cinema.infoLinks).map((link, index) => (
          <LinkRow
            key={`${index}-${link.url}`}
            light
            label={link.name}
            link={link.url}
            onPress={(url) => void openInAppBrowser(url)}
            testID={`cinemaDetail.infoLink.${index}`}
          />
        ))}
      </Links>
    </ScreenWrapper>
  );
}

export default BrontaleCinemaDetailView;
