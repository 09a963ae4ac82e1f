import type { ReactElement } from 'react';
import type { ContentSection } from '../contentSectionTypes';
import { CurrentTicketsSectionView } from './engagement/CurrentTicketsSectionView';

export type EngagementSectionContext = { refetchKey: number };

/**
 * The prompt, content-card, news and ticket sections of a content page. An entry whose component is not built
 * yet draws nothing.
 */
export const ENGAGEMENT_SECTIONS: Record<
  string,
  (section: ContentSection, context: EngagementSectionContext) => ReactElement | null
> = {
  AppFeedbackSection: () => null, // AppFeedbackSectionView {refetchKey}
  InitialRateMoviesSection: () => null, // InitialRateMoviesSectionView
  NotificationInbox: () => null, // NotificationInboxSection {refetchKey}
  CurrentTicketsSection: () => <CurrentTicketsSectionView small />,
  NewsListSection: () => null, // NewsListSectionView {newsListId, title, newsItems: newsItemsForOverview(section)}
  ExitPollSection: () => null, // ExitPollSectionView {screening}
  ImageCardSection: () => null, // ImageCardSectionView {title, description, link, imageUrl, shadow: false}
  ImageCardWithButtonSection: () => null, // ImageCardWithButtonSectionView {sectionId, ..., shadow: false}
  CardSection: () => null, // CollapsibleCard {id, title, defaultState, margin} around a markdown Article
};
