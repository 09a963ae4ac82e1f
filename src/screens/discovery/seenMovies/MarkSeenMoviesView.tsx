/*
 * Shows the movies of the selected cinemas as a poster grid by month, where a press on a poster
 * toggles its seen marker. The screen keeps no marks of its own: a toggle goes to the service, and
 * both the frames and the ids for the next step are read from the screened list. The footer button
 * leads on to the rating step with those ids, or, with nothing marked, offers to finish the
 * initial rating right away.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import Footer from '@/navigation/Footer';
import { useFooterHeight } from '@/navigation/useFooterHeight';
import Heading from '@/ui/Heading';
import Paragraph from '@/ui/Paragraph';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { useDiscoveryServices } from '../discoveryServices';
import PosterGrid, { type PosterGridSection } from '../movieList/PosterGrid';
import { RouteFrame } from '../RouteFrame';
import { errorDialogProps, finishInitialRating } from './finishInitialRating';
import { markedMovieIds, monthSections, type SeenMovieItem } from './screenedMovies';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/recommendationTexts';

function renderMonthHeader({ section }: { section: PosterGridSection<SeenMovieItem> }) {
  return (
    <Heading size="s" margin="4rem 0.75rem 1rem" accessibilityRole="header">
      {section.title ?? ''}
    </Heading>
  );
}

function MarkSeenMoviesBody() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const discovery = useDiscoveryServices();
  const services = useDiscoveryScreenServices();
  const cinemaIds = discovery.useSelectedCinemaIds();
  const screened = services.useScreenedMovies(cinemaIds);
  const footerHeight = useFooterHeight();
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it, and it causes no redraw.
  const finishing = useRef(false);

  // Null stands for not loaded, an empty list for loaded without a month to show. The current time
  // is read only when the memo runs again, not on each render.
  const sections = useMemo(
    () =>
      screened
        ? monthSections(screened, new Date(services.now()), (date) =>
            String(t('MarkSeenMoviesView.formatDate', { date })),
          )
        : null,
    [screened, services, t],
  );
  // False while loading as well as for an empty list, so the grid is given the disclaimer text in
  // both cases.
  const hasMovies = Boolean(sections && sections.length > 0);

  // Passes the marker as it is before the toggle. An id that is not in the list does nothing.
  const toggleSeen = (movieId: string) => {
    const movie = screened?.find((entry) => entry.movie?.id === movieId)?.movie;
    if (movie) services.handleSelectSeenInCinema({ seenInCinema: Boolean(movie.seenInCinema), movieId });
  };

  // One run at a time: a second press while the server answers does nothing.
  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    const result = await finishInitialRating(services.setInitialRatedMovies);
    // Needs no finally: finishInitialRating turns a thrown error into a failed result, so this
    // line is reached after failures too and the user can try again.
    finishing.current = false;
    if (result.success) navigation.goBack();
    else services.showDialog(errorDialogProps('MarkSeenMoviesView.errorDialog', result.error, t));
  };

  const next = () => {
    // Before the movies are known there is nothing to collect the marks from.
    if (!screened) return;
    // Reads the whole list, not the sections: a marked movie that monthSections leaves out, say
    // for an unreadable date, still goes on to the rating.
    const selections = markedMovieIds(screened);
    if (selections.length > 0) {
      discovery.navigate('RateSeenMovies', { selections });
      return;
    }
    // Only the confirm button carries an action, which ends the initial rating without any stars;
    // the abort button just has its label.
    services.showDialog({
      title: t('MarkSeenMoviesView.noMoviesSelectedDialog.title'),
      description: t('MarkSeenMoviesView.noMoviesSelectedDialog.description'),
      buttons: [
        { label: t('MarkSeenMoviesView.noMoviesSelectedDialog.abortButtonLabel') },
        { label: t('MarkSeenMoviesView.noMoviesSelectedDialog.confirmButtonLabel'), onPress: finish },
      ],
    });
  };

  return (
    <>
      <PosterGrid<SeenMovieItem>
        title={t('MarkSeenMoviesView.title')}
        moviesSections={sections}
        multiselect
        renderSectionHeader={renderMonthHeader}
        renderHeaderContent={() => (
          <Paragraph align="center" margin="0 2rem" testID="markSeen.description">
            {t('MarkSeenMoviesView.description')}
          </Paragraph>
        )}
        // Room for two lines: the question runs over two at phone width.
        headerContentHeight="6rem"
        cinemaIds={cinemaIds ?? undefined}
        onPosterClick={toggleSeen}
        emptyDisclaimer={hasMovies ? undefined : t('MarkSeenMoviesView.emptyDisclaimer')}
        footerPixelHeight={footerHeight}
        testID="markSeen"
      />
      <Footer buttonLabel={t('MarkSeenMoviesView.submitButtonLabel')} onButtonPress={next} />
    </>
  );
}

/** First step of learning the user's taste: the movies of their cinemas by month, marked when seen there. */
export function MarkSeenMoviesView() {
  return (
    <RouteFrame windowHeight>
      <MarkSeenMoviesBody />
    </RouteFrame>
  );
}

export default MarkSeenMoviesView;
