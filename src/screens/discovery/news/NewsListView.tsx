import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useMemoWhenNotFocused } from '@/navigation/navigationService';
import NotFoundView from '@/navigation/NotFoundView';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useDiscoveryScreenServices } from '../discoveryScreenServices';
import { useDiscoveryServices } from '../discoveryServices';
import ScreeningsMovieList from '../movieList/ScreeningsMovieList';
import { textOf } from '../movieLists/movieFields';
import { RouteFrame } from '../RouteFrame';

function NewsListBody() {
  const { params } = useRoute();
  const newsListId = textOf((params as { id?: unknown } | undefined)?.id) ?? '';
  const { t } = useTranslation();
  const services = useDiscoveryServices();
  const cinemaIds = services.useSelectedCinemaIds();
  const { list, isMissing } = useDiscoveryScreenServices().useNewsList(newsListId, cinemaIds, t);

  return useMemoWhenNotFocused(() => {
    if (isMissing) return <NotFoundView />;
    // The scaffold keeps the back button while the list loads (a failed load leaves the spinner).
    if (!list) return <ScreenWrapper loading />;
    return (
      <ScreeningsMovieList
        title={list.title}
        movies={list.newsItems}
        // A news item's id is no movie id: its row has no watchlist bookmark.
        withBookmarks={false}
        onItemPress={(id) => services.navigate('NewsDetail', { id })}
        testID="newsList"
      />
    );
  }, [list, isMissing]);
}

/** A cinema's news items with their showtimes, each opening its article. */
export function NewsListView() {
  return (
    <RouteFrame windowHeight>
      <NewsListBody />
    </RouteFrame>
  );
}

export default NewsListView;
