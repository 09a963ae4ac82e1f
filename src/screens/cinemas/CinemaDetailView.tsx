import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { i18n } from '@/i18n/i18n';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import NotFoundView from '@/navigation/NotFoundView';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useLengthAttribute, useWindowDimensions } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';
import WrappedImage from '@/ui/WrappedImage';
import { cinemaDetailData } from './cinemaDetail/cinemaDetailData';
import CinemaDetailContent from './cinemaDetail/CinemaDetailContent';
import { useCinemaScreenServices } from './cinemaDetail/cinemaScreenServices';
import { contactEntries } from './cinemaDetail/contactEntries';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';
// Drawn under a header image: the image's frame comes with the screen.
import '@/navigation/ScreenScaffoldParallax';

export type CinemaDetailViewProps = { id: string; onboarding?: boolean };

const HEADER_IMAGE_HEIGHT = '30rem';

function HeaderImage({ src }: { src?: string }) {
  const { width } = useWindowDimensions();
  const [height] = useLengthAttribute(HEADER_IMAGE_HEIGHT);
  return <WrappedImage src={src} style={{ width, height }} testID="cinemaDetail.headerImage" />;
}

/**
 * One cinema: branding, contact buttons, showtimes and bonus programme, and its information sections.
 * A failed load answers no refetch, so the offline view's retry mounts the query anew.
 */
export function CinemaDetailView(props: CinemaDetailViewProps) {
  const [attempt, setAttempt] = useState(0);
  return <CinemaDetailBody key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />;
}

function CinemaDetailBody({
  id,
  onboarding = false,
  onRetry,
}: CinemaDetailViewProps & { onRetry: () => void }) {
  const services = useCinemaScreenServices();
  const { edition } = services;
  const details = services.useCinemaDetails(id);
  const cinemaIds = services.useCinemaIds();
  const record = 'cinema' in details ? details.cinema : undefined;
  const refetch = 'refetch' in details ? details.refetch : undefined;
  const cinema = useMemo(() => (record ? cinemaDetailData(record) : undefined), [record]);

  const isShown = Boolean(cinema);
  const asked = useRef(false);
  useEffect(() => {
    // Asked once per mount, once there is a cinema to hear from (not for an unknown id); the data layer asks
    // only while the user has not answered.
    if (!isShown || asked.current) return;
    asked.current = true;
    void services.askAboutNotificationPreference('CINEMA_NEWS');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);

  const { navigate, openLinkInOtherApp, log } = services;
  const onLinkPress = useCallback((link: string) => void openLinkInOtherApp(link), [openLinkInOtherApp]);
  const onOpenShowtimes = useCallback(() => navigate('CinemaShowtimes', { id }), [navigate, id]);
  const onOpenBonusProgram = useCallback(
    (bonusProgramId: string) => navigate('BonusProgram', { id: bonusProgramId }),
    [navigate],
  );
  const onExpandSection = useCallback(
    (sectionName: string) => log({ type: 'EXPANDED_CINEMA_DETAIL_SECTION', value: { sectionName } }),
    [log],
  );

  const content = useMemoWhenNotFocused(
    () =>
      cinema ? (
        <CinemaDetailContent
          cinema={cinema}
          contacts={contactEntries(edition.os, { ...cinema, ...cinema.address })}
          brand={edition.brand}
          editionBonusProgramId={edition.bonusProgramId}
          onboarding={onboarding}
          onLinkPress={onLinkPress}
          onOpenShowtimes={onOpenShowtimes}
          onOpenBonusProgram={onOpenBonusProgram}
          onExpandSection={onExpandSection}
        />
      ) : (
        <LoadingIndicator testID="cinemaDetail.loading" />
      ),
    [cinema, edition, onboarding, onLinkPress, onOpenShowtimes, onOpenBonusProgram, onExpandSection],
  );

  if (details.failed) {
    return <OfflineView refetch={refetch ? () => void refetch() : onRetry} />;
  }
  if ('isMissing' in details && details.isMissing) {
    // The edition's own cinema (its tab) exists: no answer for it is a failed load, and the not-found
    // page's way back would lead to this very tab.
    if (id === edition.cinemaId) return <OfflineView refetch={onRetry} />;
    return <NotFoundView kind="cinema" />;
  }

  const showFavorite = !edition.autoSelectAllCinemas && (cinemaIds?.length ?? 0) > 1 && !!cinema;
  const toggleFavorite = () => {
    if (!cinema) return;
    if (cinema.selected) void services.deselectCinema(cinema.id);
    else void services.selectCinema(cinema.id);
  };

  return (
    <ScreenWrapper
      backgroundColor="$background1"
      title={i18n.t('CinemaDetailView.title', { cinemaName: cinema?.name ?? '' })}
      renderHeaderImage={() => <HeaderImage src={cinema?.headerImage} />}
      headerImageHeight={HEADER_IMAGE_HEIGHT}
      onPullToRefresh={refetch}
      rightButtonIcon={showFavorite ? (cinema?.selected ? 'heart' : 'heartOutline') : undefined}
      onRightButtonPress={showFavorite ? toggleFavorite : undefined}
      rightButtonLabel={i18n.t(
        cinema?.selected ? 'Global.screenReader.deselectCinema' : 'Global.screenReader.selectCinema',
      )}
    >
      {content}
    </ScreenWrapper>
  );
}

export default CinemaDetailView;
