/*
 * Turns a content section into its view by table lookup: the key picks a render function, which
 * picks the fields its view needs from the section and hands them on as props. The page's context
 * goes in as second argument, for the views that take a refetch key. A key that is not in the
 * table yields undefined, so a caller has to allow for it.
 */
import type { ReactElement } from 'react';
import Article from '@/ui/article/Article';
import type { ContentSection } from '../contentSectionTypes';
import { AppFeedbackSectionView } from './engagement/AppFeedbackSectionView';
import { CollapsibleCard } from './engagement/CollapsibleCard';
import { CurrentTicketsSectionView } from './engagement/CurrentTicketsSectionView';
import { ExitPollSectionView } from './engagement/ExitPollSectionView';
import { ImageCardSectionView } from './engagement/ImageCardSectionView';
import { ImageCardWithButtonSectionView } from './engagement/ImageCardWithButtonSectionView';
import { InitialRateMoviesSectionView } from './engagement/InitialRateMoviesSectionView';
import { NewsListSectionView } from './engagement/NewsListSectionView';
import { NotificationInboxSection } from './engagement/NotificationInboxSection';
import { newsItemsForOverview } from './newsItems';

/**
 * The feedback and inbox entries pass this number on; the other entries ignore it.
 */
export type EngagementSectionContext = { refetchKey: number };

/** The prompt, content-card, news and ticket sections of a content page. */
export const ENGAGEMENT_SECTIONS: Record<
  string,
  (section: ContentSection, context: EngagementSectionContext) => ReactElement | null
> = {
  AppFeedbackSection: (_section, { refetchKey }) => <AppFeedbackSectionView refetchKey={refetchKey} />,
  // Nothing is read from the section: it only decides that the card is shown at this place.
  InitialRateMoviesSection: () => <InitialRateMoviesSectionView />,
  NotificationInbox: (_section, { refetchKey }) => <NotificationInboxSection refetchKey={refetchKey} />,
  CurrentTicketsSection: () => <CurrentTicketsSectionView small />,
  // Editions that do not select the news fields get the bare section, which draws nothing.
  NewsListSection: (section) =>
    section.newsItems ? (
      <NewsListSectionView
        newsListId={section.id}
        title={section.title}
        newsItems={newsItemsForOverview(section.newsItems)}
      />
    ) : null,
  ExitPollSection: (section) => <ExitPollSectionView screening={section.screening} />,
  // The section id in the test id keeps several image cards on one page apart.
  ImageCardSection: (section) => (
    <ImageCardSectionView
      title={section.title}
      description={section.description}
      link={section.link}
      imageUrl={section.imageUrl}
      shadow={false}
      testID={`imageCard.${section.id}`}
    />
  ),
  // Unlike the plain image card, this view gets the bare section id and no test id.
  ImageCardWithButtonSection: (section) => (
    <ImageCardWithButtonSectionView
      sectionId={section.id}
      title={section.title}
      link={section.link}
      imageUrl={section.imageUrl}
      buttonLabel={section.optionalButtonLabel}
      heightFactor={section.heightFactor}
      shadow={false}
    />
  ),
  // A missing collapsed flag opens the card. A null or empty margin becomes undefined, so the prop
  // counts as not given, and a section without text draws an empty article under its title.
  CardSection: (section) => (
    <CollapsibleCard
      id={section.id}
      title={section.title}
      defaultState={section.collapsed ? 'collapsed' : 'open'}
      margin={section.margin || undefined}
    >
      <Article markdown text={section.text ?? ''} />
    </CollapsibleCard>
  ),
};
