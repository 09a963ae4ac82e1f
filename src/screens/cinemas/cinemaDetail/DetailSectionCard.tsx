/*
 * Turns one section description into a collapsible card with a title and a body. The section's
 * `kind` picks the component for the body, and its remaining fields steer the title, the margin,
 * link handling and whether opening is reported. Link presses and the report go to the parent
 * through callbacks, and the section id runs through the card id and the test ids.
 */
import { memo } from 'react';
import AddressSection from '@/components/AddressSection';
import ItemsListSection from '@/components/ItemsListSection';
import OpeningHoursSection from '@/components/OpeningHoursSection';
import { i18n } from '@/i18n/i18n';
import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import { CollapsibleCard } from '@/screens/discovery/sections/engagement/CollapsibleCard';
import type { DetailSection } from './detailSections';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/movieTexts';

export type DetailSectionCardProps = {
  section: DetailSection;
  cinemaName?: string;
  onLinkPress: (link: string) => void;
  onExpand: (sectionName: string) => void;
};

const ArticleFrame = View`
  margin: 2rem;
`;

/**
 * There is no default branch, so a kind added to DetailSection needs its own case here.
 */
function SectionContent({ section, cinemaName, onLinkPress }: Omit<DetailSectionCardProps, 'onExpand'>) {
  const testID = `cinemaDetail.section.${section.id}.content`;
  switch (section.kind) {
    // A section with `ownLinks` gets no handler from the screen, which leaves its links to Article
    // itself; the others send presses to `onLinkPress`.
    case 'article':
      return (
        <ArticleFrame>
          <Article markdown onLinkPress={section.ownLinks ? undefined : onLinkPress} testID={testID}>
            {section.text}
          </Article>
        </ArticleFrame>
      );
    case 'items':
      return <ItemsListSection items={section.items} onLinkPress={onLinkPress} testID={testID} />;
    case 'openingHours':
      return <OpeningHoursSection openingHours={section.openingHours} testID={testID} />;
    case 'address': {
      // The street, house number, zip code and city may be null in the data, and `?? undefined`
      // turns that into an absent prop. The other address fields are handed on as they are.
      const { address } = section;
      return (
        <AddressSection
          cinemaName={cinemaName}
          street={address.street ?? undefined}
          houseNumber={address.houseNumber ?? undefined}
          zipCode={address.zipCode ?? undefined}
          city={address.city ?? undefined}
          parkingDescription={address.parkingDescription}
          locationDescription={address.locationDescription}
          coordinates={address.coordinates}
          googleMapsLink={address.googleMapsLink}
          appleMapsLink={address.appleMapsLink}
          openInMapsButtonLabel={i18n.t('CinemaDetailView.openInMapsButtonLabel')}
          onLinkPress={onLinkPress}
          testID={testID}
        />
      );
    }
  }
}

/** One information section of the cinema detail screen in its collapsible card. */
function DetailSectionCard({ section, cinemaName, onLinkPress, onExpand }: DetailSectionCardProps) {
  // A translation key wins over a literal title. Sections built from the cinema's own entries
  // carry the literal one, such as 'Bar', and with neither the title is empty.
  const title = section.titleKey ? i18n.t(section.titleKey) : (section.title ?? '');
  return (
    <CollapsibleCard
      id={section.id}
      title={title}
      margin={section.margin}
      onToggle={
        section.logsExpand
          ? ({ id, collapsed }) => {
              // Only a change to open is passed on: opening, closing and opening again reports
              // twice.
              if (!collapsed) onExpand(id);
            }
          : undefined
      }
      testID={`cinemaDetail.section.${section.id}`}
    >
      <SectionContent section={section} cinemaName={cinemaName} onLinkPress={onLinkPress} />
    </CollapsibleCard>
  );
}

export default memo(DetailSectionCard);
