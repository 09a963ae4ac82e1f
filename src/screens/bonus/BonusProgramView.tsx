/*
 * Shows one bonus programme, picked by the route's parameters. The services' hooks deliver the
 * programme, membership, cinemas, terms and user separately, so the screen can draw its frame
 * while parts are still on their way. User and terms are reduced to one account state, and that
 * state selects the block in the middle of the page. The brand decides whether the cinemas stand
 * above the account as a strip or below it as a grid. When the programme data cannot be fetched,
 * an offline view with a retry takes the place of the whole page.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View as Plain } from 'react-native';
import CinemaCardsSection, { type CinemaCardEntry } from '@/components/CinemaCardsSection';
import ImageCard from '@/components/ImageCard';
import LogoCard from '@/components/LogoCard';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import OfflineView from '@/navigation/OfflineView';
import { useOfflineRetry } from '@/navigation/useOfflineRetry';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { useTheme, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { BonusBlockedBlock, BonusTermsBlock, bonusAccountState } from './BonusAccountBlocks';
import { BonusProgramMemberBlock } from './BonusProgramMemberBlock';
import type { BonusProgramInfo } from './bonusProgramTypes';
import { useBonusScreenServices, type BonusScreenServices } from './bonusScreenServices';
import { programCinemaEntries } from './programCinemaEntries';
import { routeProgramId } from './routeParams';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';
// Drawn under a header image: the image's frame comes with the screen.
import '@/navigation/ScreenScaffoldParallax';

const Block = View`
  padding: 3rem 2rem;
`;

/**
 * The side padding of 1rem is part of the sum behind the card width in CinemaGrid, so the two have
 * to change together.
 */
const Grid = View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  padding: 0 1rem;
`;

const Centered = View`
  align-items: center;
  padding: 2rem;
`;

/** QUILLMOOR: the participating cinemas as a grid of cards, and the way to the cinema selection. */
function CinemaGrid({
  entries,
  info,
  navigate,
}: {
  entries: CinemaCardEntry[];
  /**
   * The badge takes only the first colour of a comma-separated background, so "a,b" gives "a"; a
   * missing colour is passed as undefined.
   */
  info: BonusProgramInfo;
  navigate: BonusScreenServices['navigate'];
}) {
  // The section title is upper-cased by German rules and not the device's, so an "i" becomes "I"
  // even on a device set to Turkish.
  const { t } = useTranslation();
  const { rem } = useTheme();
  const { width } = useWindowDimensions();
  // Six rem go to the grid's padding (1 on each side) and the margins of two cards (1 on each side
  // of both). With a width of 390 and a rem of 10, each card is (390 - 60) / 2 = 165 wide, and 2 *
  // 185 + 20 fills the row exactly. The height is half the width rounded up to whole rem: 165 / 10
  // / 2 = 8.25 becomes 9rem.
  const cardWidth = (width - 6 * rem) / 2;
  return (
    <Plain testID="bonusProgram.cinemaGrid">
      <Heading size="s" margin="3rem 2rem 1rem">
        {t('BonusProgramView.cinemaSection.title').toLocaleUpperCase('de-DE')}
      </Heading>
      <Grid>
        {entries.map((entry) => (
          <ImageCard
            key={entry.id}
            {...entry}
            width={`${cardWidth}px`}
            height={`${Math.ceil(cardWidth / rem / 2)}rem`}
            small
            elevation={2}
            margin="1rem"
            badgeIconColor={info.accentColor ?? undefined}
            badgeBackgroundColor={info.backgroundColor?.split(',')[0]}
            onPress={(id) => navigate('CinemaDetail', { id })}
            testID={`bonusProgram.cinema.${entry.id}`}
          />
        ))}
      </Grid>
      <Block>
        <Button
          color="$accent0"
          textColor="$accentText0"
          chevron
          align="left"
          leftIconName="cinema"
          label={t('InCinemaView.selectCinemasButtonLabel')}
          onPress={() => navigate('CinemaSelection')}
          testID="bonusProgram.selectCinemas"
        />
      </Block>
    </Plain>
  );
}

/**
 * One bonus programme: its logo, its cinemas, the user's account in it (blocked, no account, the terms to agree
 * to, or the member's card and extras) and its terms.
 */
export function BonusProgramView() {
  const { t } = useTranslation();
  const bonusProgramId = routeProgramId(useRoute().params);
  const services = useBonusScreenServices();
  // The same refetch serves the offline retry and pull-to-refresh.
  const { failed, refetch } = services.useBonusprogramData(bonusProgramId);
  // The failure flag goes in by itself, without a check for data that is already there, unlike in
  // the tile list, which counts a failure only while it has no items.
  const offline = useOfflineRetry(failed, refetch, bonusProgramId);
  const info = services.useBonusProgramInfo(bonusProgramId);
  const membership = services.useBonusProgramMembership(bonusProgramId);
  const cinemas = services.useBonusprogramCinemas(bonusProgramId);
  const terms = services.useBonusprogramTermsStatus(bonusProgramId);
  const user = services.useUserInfo();
  const isReachable = services.useInternetReachable();
  const openInApp = services.useInAppBrowser();
  const { askAboutNotificationPreference } = services;
  // Keyed on the cinemas as delivered, with the empty fallback made inside, so the list keeps its
  // identity between renders. It is a dependency of the memo below, which a fresh array on each
  // render would defeat.
  const entries = useMemo(() => programCinemaEntries(cinemas ?? []), [cinemas]);

  // Runs after the first render, and again only if the services hand out a different function. The
  // result is not awaited, so the page does not depend on the answer.
  useEffect(() => {
    void askAboutNotificationPreference('CINEMA_NEWS');
  }, [askAboutNotificationPreference]);

  // All hooks are called above this callback and none inside it, because a memoised callback may
  // be skipped and the hook order would then change. Whatever it reads from the component has to
  // be in the dependency list at the end, or the page could go on showing old values.
  return useMemoWhenNotFocused(() => {
    // Returning early is fine here because every hook of the component has already run.
    if (offline.isOffline) return <OfflineView refetch={offline.retry} />;
    const isQuillmoor = services.brand === 'QUILLMOOR';
    const isQuendo = services.brand === 'QUENDO';
    const state = bonusAccountState(user, terms);
    // False while the programme is still loading, so the blocked block is then drawn as for a
    // points programme.
    const isStamps = info?.bonusType === 'STAMPS';
    // Used by both the create-account button and the terms block, so the two look alike within an
    // edition.
    const accountColors = isQuendo
      ? { color: '$neutral0', textColor: '$background0' }
      : { color: '$accent0', textColor: '$accentText0' };

    // The spinner is the starting value and stays whenever no branch below applies. That covers a
    // member whose programme or membership has not arrived yet, not just an undecided state.
    let account = <LoadingIndicator testID="bonusProgram.loading" />;
    if (state === 'blocked') {
      // Needs neither programme nor terms, so a blocked user sees the reason even before those
      // have loaded.
      account = (
        <BonusBlockedBlock
          services={services}
          bonusProgramId={bonusProgramId}
          blockedReason={user?.blockedReason}
          isStamps={isStamps}
          testID="bonusProgram"
        />
      );
    } else if (state === 'anonymous') {
      account = (
        <Block testID="bonusProgram.noAccount">
          <Heading size="s" margin="0 0 2rem">
            {t('BonusProgramView.noAccountSection.title')}
          </Heading>
          <Button
            {...accountColors}
            chevron
            align="left"
            leftIconName="profile"
            label={t('BonusProgramView.noAccountSection.createAccountButtonLabel')}
            onPress={() => services.navigate('CreateProfile')}
            testID="bonusProgram.createAccount"
          />
        </Block>
      );
    } else if (state === 'member' && info && membership) {
      // The state rests on user and terms alone, while the member block needs programme and
      // membership as well, so both are checked before it is mounted.
      account = (
        <BonusProgramMemberBlock
          services={services}
          bonusProgramId={bonusProgramId}
          info={info}
          membership={membership}
          cardHolder={user?.name}
          isReachable={isReachable}
        />
      );
    } else if (state === 'terms' && terms) {
      account = (
        <BonusTermsBlock
          services={services}
          bonusProgramId={bonusProgramId}
          terms={terms}
          colors={accountColors}
          testID="bonusProgram"
        />
      );
    }

    // The strip of cinemas is drawn even while its list is empty, whereas the QUILLMOOR grid waits
    // for the programme because it takes the badge colours from it. The terms link at the bottom
    // is for members only and needs a non-empty address; in the terms state the terms block stands
    // in the account's place instead.
    return (
      <RouteFrame windowHeight>
        <ScreenWrapper
          title={info?.name ?? ''}
          backgroundColor="$background1"
          headerImageHeight="23rem"
          renderHeaderImage={() =>
            info ? (
              <LogoCard
                logo={info.logo}
                backgroundColor={info.backgroundColor ?? undefined}
                accentColor={info.accentColor ?? undefined}
                nHeight={28}
                borderRadius="0"
                nPaddings={[5, 0, 0]}
                testID="bonusProgram.logo"
              />
            ) : null
          }
          onPullToRefresh={() => refetch()}
        >
          {isQuillmoor ? null : (
            <CinemaCardsSection
              title={t('BonusProgramView.cinemaSection.title', { count: entries.length })}
              cinemas={entries}
              onCardPress={(id) => services.navigate('CinemaDetail', { id })}
              testID="bonusProgram.cinemas"
            />
          )}
          {account}
          {isQuillmoor && info ? (
            <CinemaGrid entries={entries} info={info} navigate={services.navigate} />
          ) : null}
          {state === 'member' && terms?.termsLink ? (
            <Centered>
              <Button
                link
                size="s"
                uppercase
                textColor="$neutral2"
                label={t('BonusProgramView.termsButtonLabel')}
                onPress={() => void openInApp(terms.termsLink ?? '')}
                testID="bonusProgram.termsLink"
              />
            </Centered>
          ) : null}
        </ScreenWrapper>
      </RouteFrame>
    );
  }, [
    t,
    offline.isOffline,
    offline.retry,
    refetch,
    services,
    bonusProgramId,
    info,
    membership,
    entries,
    terms,
    user,
    isReachable,
    openInApp,
  ]);
}

export default BonusProgramView;
