import type { MovieInput } from '@/data/movieInfo';

/** What the page reads itself of a section's movie list; the sections read the rest of it on their own. */
export type PageMovieList = {
  id: string;
  title?: string | null;
  artwork?: string | null;
};

export type HeroPlayerItem = {
  id: string;
  title?: string | null;
  image?: string | null;
  video?: string | null;
  appPath?: string | null;
  url?: string | null;
};

export type NewsItemSummary = {
  id: string;
  title?: string | null;
  date?: string | null;
  hideOnOverview?: boolean | null;
};

/**
 * One section of a content page: `id`, `__typename` and whatever fields the page query selected for its type.
 * The server may send types and values the app does not know, so every field is optional.
 */
export type ContentSection = {
  id: string;
  __typename: string;
  title?: string | null;
  subTitle?: string | null;
  displayType?: string | null;
  emptyMessage?: string | null;
  movieList?: PageMovieList | null;
  screening?: {
    id: string;
    movie?: { id?: string; title?: string | null; poster?: string | null } | null;
  } | null;
  description?: string | null;
  movie?: MovieInput | null;
  link?: string | null;
  imageUrl?: string | null;
  optionalButtonLabel?: string | null;
  heightFactor?: number | null;
  adUnitName?: string | null;
  size?: string | null;
  text?: string | null;
  align?: string | null;
  collapsible?: boolean | null;
  collapsed?: boolean | null;
  margin?: string | null;
  buttonLabel?: string | null;
  onPressType?: string | null;
  routeName?: string | null;
  routeArgs?: Record<string, unknown> | null;
  hideChevron?: boolean | null;
  content?: readonly HeroPlayerItem[] | null;
  nestedDisplayType?: string | null;
  headerImage?: string | null;
  headerImageHeight?: string | null;
  newsItems?: readonly NewsItemSummary[] | null;
};

export type ContentSectionListData = {
  id: string;
  title?: string | null;
  headerImage?: string | null;
  headerImageHeight?: string | null;
  sections?: readonly ContentSection[] | null;
};

export type ContentSectionListName = 'CURATED' | 'RECOMMENDED';
