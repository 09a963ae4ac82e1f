import { memo } from 'react';
import { FlatList } from 'react-native';
import ImageCard, { type ImageCardProps } from '@/components/ImageCard';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';

export type CinemaCardEntry<Id = string> = Omit<ImageCardProps<Id>, 'onPress'> & { id: Id };

export type CinemaCardsSectionProps<Id = string> = {
  title?: string;
  cinemas: readonly CinemaCardEntry<Id>[];
  onCardPress?: (id: Id | undefined) => void;
  testID?: string;
};

const Section = View``;

/** An optional heading over a horizontal strip of small image cards. */
function CinemaCardsSection<Id>({
  title,
  cinemas,
  onCardPress,
  testID = 'cinemaCards',
}: CinemaCardsSectionProps<Id>) {
  const { rem } = useTheme();
  return (
    <Section testID={testID}>
      {title ? (
        <Heading size="s" margin="2rem 2rem 0">
          {title}
        </Heading>
      ) : null}
      <FlatList
        horizontal
        data={cinemas}
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        style={{ width: '100%', marginBottom: rem }}
        contentContainerStyle={{ padding: 0.5 * rem }}
        renderItem={({ item }) => (
          <ImageCard
            {...item}
            small
            width="22rem"
            height="11rem"
            elevation={2}
            margin="1rem"
            onPress={onCardPress}
            testID={`${testID}.card.${String(item.id)}`}
          />
        )}
      />
    </Section>
  );
}

export default memo(CinemaCardsSection) as typeof CinemaCardsSection;
