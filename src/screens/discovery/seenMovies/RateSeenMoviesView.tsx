/*
 * Lists one row for each movie id in the route's selections. A row gets its own movie data and
 * sends a rating as soon as a star is picked, so the footer button collects nothing: it only
 * reports the initial rating as done and then leaves the flow. While that request runs, a ref
 * blocks a second one and a state value shows the button as loading.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View as PlainView } from 'react-native';
import MoviePoster from '@/components/MoviePoster';
import StarRating from '@/components/StarRating';
import Footer from '@/navigation/Footer';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useFooterHeight } from '@/navigation/useFooterHeight';
import { useTheme, View } from '@/theme/styled';
import Label from '@/ui/Label';
import Paragraph from '@/ui/Paragraph';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { useDiscoveryServices } from '../discoveryServices';
import { useMovieDetailServices } from '../movieDetail/movieDetailServices';
import { useStarLabels } from '../exitPoll/starLabels';
import { textOf } from '../movieLists/movieFields';
import { RouteFrame } from '../RouteFrame';
import { errorDialogProps, finishInitialRating } from './finishInitialRating';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/recommendationTexts';

/**
 * One shared array, so that the rows' hooks get the same reference on each render while the
 * cinemas are unknown; a literal in the component would be a new one each time.
 */
const NO_CINEMAS: readonly string[] = [];

/** The movie ids to rate: the route's `selections`, an empty list when absent or not a list. */
export function selectionsOf(params: unknown): string[] {
  // The cast checks nothing at run time. The optional chaining covers missing params, and the next
  // line tests the value itself.
  const selections = (params as { selections?: unknown } | undefined)?.selections;
  // Entries that are not strings are dropped one by one: ['a', 3, 'b'] gives ['a', 'b'].
  return Array.isArray(selections) ? selections.filter((id): id is string => typeof id === 'string') : [];
}

const Box = View`
  flex-direction: row;
  align-items: center;
  margin: 1.5rem 1.5rem 0;
  padding: 1rem;
  background-color: $background0;
`;

/**
 * Takes the width left beside the poster, which is what a long title is cut to.
 */
const Texts = View`
  flex: 1;
  margin-left: 1rem;
  align-items: center;
`;

function RatingRow({ movieId, cinemaIds }: { movieId: string; cinemaIds: readonly string[] }) {
  const theme = useTheme();
  const services = useMovieDetailServices();
  // The result is not used here; what the row draws comes from useMovieInfo below. The last
  // argument holds just this row's movie.
  services.useMovieData(movieId, cinemaIds, [movieId]);
  const info = services.useMovieInfo(movieId, cinemaIds);
  const { labels, starLabel } = useStarLabels();
  // Three looks follow from the brand: BRONTALE has outlined stars in flat colours, QUENDO has
  // accentGradient1, and the rest have accentGradient0.
  const isBrontale = theme.brand === 'BRONTALE';
  const title = textOf(info?.title) ?? '';
  // Used twice: as the value the stars show, and in the rating call, where it tells the handler
  // what the rating was before the pick.
  const reviewRating = info?.reviewRating ?? null;
  return (
    <Box testID={`rateSeen.movie.${movieId}`}>
      <MoviePoster
        poster={textOf(info?.poster)}
        width="10rem"
        height="15rem"
        accessibilityLabel={title || undefined}
      />
      <Texts>
        <Label numberOfLines={1} testID={`rateSeen.movie.${movieId}.title`}>
          {title}
        </Label>
        <StarRating
          value={reviewRating}
          onRatingPicked={(value) => services.handleRateMovie({ value, reviewRating, movieId })}
          labels={
            Array.isArray(labels)
              ? labels.filter((label): label is string => typeof label === 'string')
              : undefined
          }
          margin="1rem 0 0"
          {...(isBrontale
            ? {
                outline: true,
                starActiveColor: '$neutral0',
                starInactiveColor: '$neutral3',
                textColor: '$neutral1',
              }
            : { starActiveGradient: theme.brand === 'QUENDO' ? 'accentGradient1' : 'accentGradient0' })}
          starAccessibilityLabel={starLabel}
          testID={`rateSeen.movie.${movieId}.stars`}
        />
      </Texts>
    </Box>
  );
}

function RateSeenMoviesBody() {
  const { params } = useRoute();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const discovery = useDiscoveryServices();
  const services = useDiscoveryScreenServices();
  const cinemaIds = discovery.useSelectedCinemaIds() ?? NO_CINEMAS;
  const footerHeight = useFooterHeight();
  const theme = useTheme();
  // Only for display; the guard against a second run is the ref below.
  const [finishing, setFinishing] = useState(false);
  // The question runs over two or three lines at phone widths: the rows start below however many it takes.
  const [questionHeight, setQuestionHeight] = useState(0);
  // State would come too late as a guard: two presses before the next render would both still read
  // false.
  const running = useRef(false);
  // The ids become one string because the memo compares by value only for primitives: ['a', 'b']
  // gives 'a,b', equal on each render even if the array is new. This relies on ids without a
  // comma. An empty key is tested for below, since splitting it would give one row with an empty
  // id.
  const selectionKey = selectionsOf(params).join(',');
  // Rows keyed by movie id, one object each while the selection stays.
  const rows = useMemo(
    () => (selectionKey ? selectionKey.split(',').map((id) => ({ id })) : []),
    [selectionKey],
  );

  const finish = async () => {
    if (running.current) return;
    running.current = true;
    setFinishing(true);
    const result = await finishInitialRating(services.setInitialRatedMovies);
    // Reached after failures too, because finishInitialRating answers a thrown error as a failed
    // result; the button is then free for another try.
    running.current = false;
    setFinishing(false);
    // Goes back to the first screen of the stack, past the marking screen as well; a single step
    // back would land on that one. After a failure the screen stays open under the dialog.
    if (result.success) navigation.dispatch(StackActions.popToTop());
    else services.showDialog(errorDialogProps('RateSeenMoviesView.errorDialog', result.error, t));
  };

  // The header takes 4rem until the question is measured, and longer if it fits in that. With a
  // rem of 16 the limit is 64: a measured 60 keeps '4rem', while 90 gives '90px' and moves the
  // rows down.
  return (
    <>
      <ScreenWrapper<{ id: string }>
        title={t('RateSeenMoviesView.title')}
        backgroundColor="$background1"
        renderHeaderContent={() => (
          <PlainView onLayout={(event) => setQuestionHeight(event.nativeEvent.layout.height)}>
            <Paragraph align="center" margin="0 2rem" testID="rateSeen.description">
              {t('RateSeenMoviesView.description')}
            </Paragraph>
          </PlainView>
        )}
        headerContentHeight={questionHeight > 4 * theme.rem ? `${questionHeight}px` : '4rem'}
        paddingBottom="1.5rem"
        footerPixelHeight={footerHeight}
        data={rows}
        renderItem={({ item }) => <RatingRow movieId={item.id} cinemaIds={cinemaIds} />}
      />
      <Footer
        buttonLabel={t('RateSeenMoviesView.submitButtonLabel')}
        loading={finishing}
        onButtonPress={() => void finish()}
      />
    </>
  );
}

/** Second step: a star rating for each movie marked as seen; done ends the flow and closes both screens. */
export function RateSeenMoviesView() {
  return (
    <RouteFrame windowHeight>
      <RateSeenMoviesBody />
    </RouteFrame>
  );
}

export default RateSeenMoviesView;
