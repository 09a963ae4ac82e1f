/*
 * Decides what the user's tab shows and builds the profile page out of sections supplied by the
 * services. User data, the failure flag and navigation come from those services, while local state
 * holds just the choice between profile and sign-up. The checks before drawing run in a fixed
 * order: offline view, loading page, BRONTALE sign-up, then the profile. A pull to refresh runs
 * through useProfileRefresh, whose refetchKey is handed to the sections so that they can load
 * again. The hooks all stand above the first early return, because React needs them in the same
 * order on each render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Header from '@/navigation/Header';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { awaitsEmailVerification } from './loginFlowRules';
import { useProfileServices } from './ProfileServices';
import { useProfileRefresh } from './ProfileRefresh';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';
import '@/i18n/accountTexts';

const LoadingFrame = View`
  flex: 1;
  background-color: $background1;
`;

/** The user's own tab: bonus programme, tickets, cinemas, inbox, watchlist and ratings, and the settings. */
export function ProfileView() {
  const { t } = useTranslation('app');
  const services = useProfileServices();
  const { sections } = services;
  const { refetch, failed } = services.useUserData();
  const user = services.useUserInfo();
  const isFocused = useIsFocused();
  // A user that is not loaded yet gives true, since the negation of undefined is true. The value
  // has an effect only for BRONTALE, where false leads to the sign-up.
  const [showProfile, setShowProfile] = useState(() => !user?.anonymous);
  const [hadUser, setHadUser] = useState(Boolean(user));
  const { refetchKey, onPullToRefresh } = useProfileRefresh(refetch);
  const offline = useOfflineRetry(failed, refetch);
  const isBrontale = services.brand === 'BRONTALE';

  // A user that appears decides afresh whether the tab shows the profile or the sign-up.
  if (Boolean(user) !== hadUser) {
    // Setting state while rendering makes React render again at once, before the children.
    // Updating hadUser makes the condition false on that next pass; without it the component would
    // loop. A user that disappears leaves showProfile as it was.
    setHadUser(Boolean(user));
    if (user) setShowProfile(!user.anonymous);
  }

  // Taken apart into plain values so that the effect below compares those and not the user object;
  // a fetched copy with the same reason and email does not run it again.
  const { blockedReason, email } = user ?? {};
  const { navigate } = services;
  // Focus is a dependency, so coming back to the tab sends the user to the address check again for
  // as long as the verification is outstanding.
  useEffect(() => {
    if (!isBrontale && isFocused && awaitsEmailVerification({ blockedReason, email })) {
      navigate('CreateProfile');
    }
  }, [isBrontale, isFocused, blockedReason, email, navigate]);

  const openSettings = () => services.navigate('Settings');
  const { bonusProgramId, tabs, hasMovieRatings, brand } = services;
  const cinemaCards = services.useCinemasCardInfo();
  const isAnonymous = user?.anonymous === true;
  const watchlistId = user?.watchlistId;
  const ratedlistId = user?.ratedlistId;

  // Built even when an early return below discards it, so it has to cope with a missing user: the
  // list ids are then undefined and both poster rows drop out. A value used inside belongs in the
  // dependency list, or the page could keep showing an old one.
  const page = useMemoWhenNotFocused(() => {
    // DORVANE with the tabs Discover, Showtimes and Profile gives true; TIRVA gives false because
    // CinemaDetail is among its tabs.
    const showsCinemaCards =
      brand !== 'BRONTALE' && brand !== 'QUENDO' && brand !== 'KELVARON' && !tabs.includes('CinemaDetail');
    return (
      <>
        {bonusProgramId !== null ? <sections.BonusSection refetchKey={refetchKey} /> : null}
        {bonusProgramId === null && isAnonymous ? (
          <Button
            uppercase
            label={t('ProfileView.createAccountButtonLabel')}
            margin="4rem 2rem"
            leftIconName="profile"
            align="left"
            gradient="accentGradient1"
            textColor="$accentText1"
            chevron
            onPress={() => services.navigate('CreateProfile')}
            testID="profile.createAccount"
          />
        ) : null}
        {brand === 'BRONTALE' ? <sections.CurrentTicketsSection refetchKey={refetchKey} /> : null}
        {showsCinemaCards ? (
          <sections.CinemaCardsSection
            title={t('BonusProgramView.cinemaSection.title', { count: cinemaCards?.length ?? 0 })}
            cinemas={(cinemaCards ?? []).map((card) => ({ ...card, label: card.label ?? undefined }))}
            onCardPress={(id) => {
              // A card may report no id, and then there is no page to open.
              if (id) services.navigate('CinemaDetail', { id });
            }}
            testID="profile.cinemas"
          />
        ) : null}
        {brand === 'BRONTALE' ? null : <sections.NotificationInboxSection refetchKey={refetchKey} />}
        {watchlistId ? (
          <sections.PosterRowSection
            title={t('ProfileView.watchList.title')}
            movieListId={watchlistId}
            refetchKey={refetchKey}
            showLength
            emptyMessageTitle={t('ProfileView.watchList.emptyDisclaimerTitle')}
            emptyMessage={t('ProfileView.watchList.emptyDisclaimer')}
          />
        ) : null}
        {hasMovieRatings && ratedlistId ? (
          <sections.PosterRowSection
            title={t('ProfileView.ratingsList.title')}
            movieListId={ratedlistId}
            refetchKey={refetchKey}
            showLength
            emptyMessageTitle={t('ProfileView.ratingsList.emptyDisclaimerTitle')}
            emptyMessage={t('ProfileView.ratingsList.emptyDisclaimer')}
          />
        ) : null}
      </>
    );
  }, [
    t,
    services,
    sections,
    brand,
    tabs,
    bonusProgramId,
    hasMovieRatings,
    isAnonymous,
    cinemaCards,
    watchlistId,
    ratedlistId,
    refetchKey,
  ]);

  // Must come before the check for a missing user: a failed first load leaves none, and the
  // loading page would hide the retry.
  if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
  if (!user) {
    // The header is drawn here too, so the settings stay reachable while the user loads.
    return (
      <LoadingFrame testID="profile.loading">
        <Header title={t('ProfileView.title')} rightButtonIcon="gear" onRightButtonPress={openSettings} />
        <LoadingIndicator />
      </LoadingFrame>
    );
  }
  // Finishing flips the local state and does not look at the user again, so the profile appears
  // even if the user is still anonymous at that moment.
  if (isBrontale && !showProfile) return <sections.LoginView onFinished={() => setShowProfile(true)} />;

  return (
    <ScreenWrapper
      backgroundColor="$background1"
      title={t('ProfileView.title')}
      rightButtonIcon="gear"
      onRightButtonPress={openSettings}
      onPullToRefresh={onPullToRefresh}
    >
      {page}
    </ScreenWrapper>
  );
}

export default ProfileView;
