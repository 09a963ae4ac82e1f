import { graphQLClient } from '@/core/graphQLClient';
import ContentSectionListView from '@/screens/discovery/ContentSectionListScreen';
import DiscoverView from '@/screens/discovery/DiscoverScreen';
import { pageQuery, showScreenTestPage, TEST_PAGE_CINEMA_IDS } from '@/testing/screenTestPage';

/**
 * The Discover tab in a stack: a new anonymous user with two selected cinemas (`?cinemas=none`: none) and
 * stand-ins for the routes the page opens. `?tickets=cached`: the user's open tickets and orders are cached, as
 * after a visit to the ticket list.
 */
export function showDiscoveryPage(rootTag: Element | null): boolean {
  return showScreenTestPage(
    {
      appName: 'DiscoveryTestPage',
      testId: 'discoveryPage',
      routes: (standIn) => [
        { routeName: 'Discover', screen: DiscoverView, path: '/discover' },
        { routeName: 'ContentSectionList', screen: ContentSectionListView, path: '/content-list/:id' },
        { routeName: 'MovieDetail', screen: standIn, path: '/movie/:id?cinemaIds&autoplayTrailer' },
        { routeName: 'MovieList', screen: standIn, path: '/movie-list/:id' },
        { routeName: 'Search', screen: standIn, path: '/search' },
        { routeName: 'CinemaSelection', screen: standIn, path: '/cinema-selection?onboarding' },
      ],
      screens: [
        { name: 'Discover', component: DiscoverView },
        { name: 'ContentSectionList', component: ContentSectionListView },
      ],
      standIns: ['MovieDetail', 'MovieList', 'Search', 'CinemaSelection', 'NewsList', 'NewsDetail'],
      selectCinemas: () => (pageQuery().get('cinemas') === 'none' ? [] : TEST_PAGE_CINEMA_IDS),
      prepare: async () => {
        if (pageQuery().get('tickets') !== 'cached') return;
        const { OpenTicketsAndOrdersQuery } = await import('@/data/ticketDocuments');
        await graphQLClient.query({ query: OpenTicketsAndOrdersQuery, fetchPolicy: 'network-only' });
      },
    },
    rootTag,
  );
}
