/*
 * Loads one provisional booking by the ids in the route params and turns the member's poster
 * choice into a claim. The chosen screening lives in `selection`, which the posters toggle, the
 * footer displays and `claim` reads. After the claim settles, control goes either to `leave`,
 * which moves on to another screen, or to `showError`, which opens a dialog and keeps the
 * selection for another try. Two refs hold what a running claim must know at once, without waiting
 * for a render: whether one is already under way and whether the screen is still mounted.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ActionResult } from '@/core/actionResult';
import { camelCaseCode } from '@/data/accountErrorCodes';
import Footer, { useFooterHeight } from '@/navigation/Footer';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { RouteFrame } from '@/screens/discovery/RouteFrame';
import SelectablePoster from '@/screens/discovery/movieList/SelectablePoster';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Button from '@/ui/Button';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import type { PotentialScreening } from './bonusProgramTypes';
import { useBonusScreenServices } from './bonusScreenServices';
import { routeProgramId, routeText } from './routeParams';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/**
 * Used for both the measured `footerHeight` and the `Footer` itself, and equal to the fixed height
 * in `FooterContent`. Change them together, or the space the scaffold reserves no longer matches
 * the footer drawn.
 */
const FOOTER_CONTENT_HEIGHT = '10rem';

/**
 * The 7rem must equal the `headerContentHeight` passed to `ScreenWrapper` once the booking is
 * there.
 */
const HeaderContent = View`
  height: 7rem;
  padding: 0 2rem;
  justify-content: center;
`;

const Posters = View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

const FooterContent = View`
  height: 10rem;
  padding: 0 2rem;
  align-items: center;
  justify-content: space-evenly;
`;

/** Poster width in rem: three posters with 1 rem margins fill a row inside 1 rem at the sides. */
export function posterWidth(windowWidth: number, rem: number): number {
  // Takes pixels and returns rem. With a window of 380 and a rem of 10: 380 - 20 = 360, a third is
  // 120, less both margins 100, so 10 rem. The poster height is then 15 rem, 1.5 times the width.
  return ((windowWidth - 2 * rem) / 3 - 2 * rem) / rem;
}

/**
 * The title is kept beside the id so that the footer can show it without searching the screenings
 * again; null means no poster is chosen.
 */
type Selection = { id: string; title: string } | null;
type ClaimResult = ActionResult<{ showExitPoll?: boolean | null }>;

/** The member names the screening a till scan was for (by its movie's poster) and claims the visit. */
export function ProvisionalBonusPointBookingMovieSelectView() {
  const { t } = useTranslation();
  const services = useBonusScreenServices();
  const navigation = useNavigation();
  const { params } = useRoute();
  const bonusProgramId = routeProgramId(params);
  // Route params are untyped here, so the id is read as unknown and passed through `routeText`.
  // With an empty result `claim` returns before it calls the service.
  const provisionalBookingId = routeText(
    (params as { provisionalBookingId?: unknown } | undefined)?.provisionalBookingId,
  );
  // While this is empty the loading indicator takes the place of the posters and the header has no
  // content.
  const booking = services.useProvisionalBonusPointBooking({
    provisionalBonusPointBookingId: provisionalBookingId,
    bonusProgramId,
  });
  const [selection, setSelection] = useState<Selection>(null);
  const [isBusy, setBusy] = useState(false);
  // A ref and not state, because a second press can arrive before the render that `setBusy`
  // causes; it would still see the old `isBusy`, but it sees the new ref value.
  const isClaiming = useRef(false);
  const isShown = useRef(true);
  const { rem } = useTheme();
  const { width } = useWindowDimensions();
  const footerHeight = useFooterHeight({ footerContentHeight: FOOTER_CONTENT_HEIGHT });
  const nWidth = posterWidth(width, rem);

  // Taken out of `services` so that the effect depends on these two functions alone and does not
  // show and hide the tab bar again for a new services object that carries the same ones.
  const { hideTabBar, showTabBar } = services;
  useEffect(() => {
    // Set here and not just as the initial value: when the effect runs again, its cleanup has
    // already put the ref to false.
    isShown.current = true;
    hideTabBar();
    return () => {
      isShown.current = false;
      showTabBar();
    };
  }, [hideTabBar, showTabBar]);

  // A second press on the same poster clears the choice, a press on another one replaces it. From
  // A, pressing A gives null and pressing B gives B. A screening without a movie title is stored
  // with an empty string.
  const select = (screening: PotentialScreening) =>
    setSelection((current) =>
      current?.id === screening.id ? null : { id: screening.id, title: screening.movie?.title ?? '' },
    );

  const showError = (error: string | null | undefined) => {
    // The code becomes the i18next context, which picks the text variant for that error. Without a
    // code the context stays undefined and the general text is used.
    const context = error ? camelCaseCode(error) : undefined;
    services.showDialog({
      testID: 'movieSelection.errorDialog',
      title: t('ProvisionalBonusPointBookingMovieSelectView.errorDialog.title', { context }),
      description: t('ProvisionalBonusPointBookingMovieSelectView.errorDialog.description', {
        context,
        errorCode: error ?? '',
      }),
    });
  };

  const leave = (screeningId: string, result: ClaimResult) => {
    // Replacing puts the poll in this screen's place in the stack, so going back from it does not
    // return to a visit that is already claimed.
    if (result.showExitPoll) {
      navigation.dispatch(StackActions.replace('ExitPoll', { id: screeningId }));
      return;
    }
    // The claimed visit is gone: its selection leaves the history before the programme shows. Editions
    // without the programme screen stay where the member came from.
    if (navigation.canGoBack()) navigation.goBack();
    if (services.hasRoute('BonusProgram')) services.navigate('BonusProgram', { id: bonusProgramId });
  };

  const claim = async () => {
    // Nothing is awaited between this check and setting the ref, so two quick presses cannot both
    // get through.
    if (isClaiming.current || !selection || !provisionalBookingId) return;
    isClaiming.current = true;
    setBusy(true);
    let result: ClaimResult;
    try {
      result = await services.claimProvisionalBonusPointBooking({
        provisionalBonusPointBookingId: provisionalBookingId,
        screeningId: selection.id,
      });
    } catch (error) {
      console.warn('| claiming the visit failed', error);
      // A thrown error is turned into an ordinary failed result, so one path below handles both;
      // the null error leads to the general dialog text.
      result = { success: false, error: null };
    } finally {
      // Released on success and failure alike, otherwise a failed claim would block each later
      // try. The busy state is reset just while the screen is mounted.
      isClaiming.current = false;
      if (isShown.current) setBusy(false);
    }
    // Outside the try block, so that an error thrown while navigating is not reported as a failed
    // claim. `selection` is the one from the render in which the button was pressed, so a poster
    // chosen during the wait changes neither the claim nor the poll's id.
    if (result.success) leave(selection.id, result);
    else showError(result.error);
  };

  // A missing list counts as empty: the screen then shows no posters and the confirm button stays
  // disabled.
  const screenings = booking?.potentialScreenings ?? [];
  return (
    <RouteFrame windowHeight>
      <ScreenWrapper
        title={t('ProvisionalBonusPointBookingMovieSelectView.title')}
        backgroundColor="$background1"
        paddingVertical="1rem"
        paddingHorizontal="1rem"
        footerPixelHeight={footerHeight}
        headerContentHeight={booking ? '7rem' : undefined}
        renderHeaderContent={() =>
          booking ? (
            <HeaderContent>
              <Label light size="s" align="center" numberOfLines={2} testID="movieSelection.description">
                {t('ProvisionalBonusPointBookingMovieSelectView.description', {
                  datetime: booking.scannedAt,
                  context: booking.bonusType ? camelCaseCode(booking.bonusType) : undefined,
                })}
              </Label>
            </HeaderContent>
          ) : null
        }
      >
        {booking ? (
          <Posters testID="movieSelection.posters">
            {screenings.map((screening) => (
              <SelectablePoster
                key={screening.id}
                id={screening.id}
                poster={screening.movie?.poster}
                nWidth={nWidth}
                nHeight={nWidth * 1.5}
                margin="1rem"
                active={selection?.id === screening.id}
                onPress={() => select(screening)}
                accessibilityLabel={screening.movie?.title ?? undefined}
                testID={`movieSelection.poster.${screening.id}`}
              />
            ))}
          </Posters>
        ) : (
          <LoadingIndicator size="large" testID="movieSelection.loading" />
        )}
      </ScreenWrapper>
      <Footer footerContentHeight={FOOTER_CONTENT_HEIGHT} loading={isBusy}>
        <FooterContent>
          <Label light size="l" numberOfLines={1} testID="movieSelection.selected">
            {selection?.title || t('ProvisionalBonusPointBookingMovieSelectView.noMovieSelectedLabel')}
          </Label>
          <Button
            label={t('ProvisionalBonusPointBookingMovieSelectView.confirmMovieSelectionButtonLabel')}
            uppercase
            color="$neutral0"
            textColor="$background0"
            disabled={!selection}
            loading={isBusy}
            accessibilityState={{ disabled: !selection, busy: isBusy }}
            onPress={() => void claim()}
            testID="movieSelection.confirm"
          />
        </FooterContent>
      </Footer>
    </RouteFrame>
  );
}

export default ProvisionalBonusPointBookingMovieSelectView;
