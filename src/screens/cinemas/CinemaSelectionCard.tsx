/*
 * Renders one row of the cinema selection as a checkbox-like control, choosing its widget and
 * label by brand. Ordering, distance and selection arrive ready-made in the `OrderedCinema`; a
 * press only passes the id to `onToggle`, and the new state returns through props.
 */
import { memo } from 'react';
import CinemaListCard from '@/components/CinemaListCard';
import Button from '@/ui/Button';
import type { OrderedCinema } from './CinemaSelectionOrder';

export type CinemaSelectionCardProps = {
  cinema: OrderedCinema;
  brand: string;
  onToggle: (cinemaId: string) => void;
};

const NAME_LABEL_BRANDS = ['QUILLMOOR', 'KELVARON', 'DORVANE'];

/**
 * A missing distance and exactly 0 both give no suffix, while 0.4 is truthy and rounds to "
 * (0km)".
 */
function distanceSuffix(distance: number | undefined): string {
  return distance ? ` (${Math.round(distance)}km)` : '';
}

/** A cinema's name and, where it says more, its city: the card may show the city alone beside a logo. */
function spokenName(cinema: OrderedCinema): string {
  // The filter drops null and empty parts, and the set merges a name equal to its city, so "Tirva"
  // in "Tirva" is read once.
  const parts = [cinema.name, cinema.city].filter((part): part is string => Boolean(part));
  return [...new Set(parts)].join(', ') + distanceSuffix(cinema.distance);
}

/** One cinema of the selection list: a large button in the chain edition, a list card elsewhere. */
function CinemaSelectionCard({ cinema, brand, onToggle }: CinemaSelectionCardProps) {
  const testID = `cinemaSelection.cinema.${cinema.id}`;
  if (brand === 'BRONTALE')
    return (
      <Button
        size="l"
        light
        margin="0.75rem 1rem"
        label={`${cinema.name ?? ''}${distanceSuffix(cinema.distance)}`}
        color={cinema.selected ? '$accent0' : '$background0'}
        textColor={cinema.selected ? '$accentText0' : '$neutral0'}
        iconName={cinema.selected ? 'close' : 'plus'}
        id={cinema.id}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: Boolean(cinema.selected) }}
        testID={testID}
      />
    );
  return (
    <CinemaListCard
      id={cinema.id}
      label={(NAME_LABEL_BRANDS.includes(brand) ? cinema.name : cinema.city) ?? ''}
      logo={brand === 'QUENDO' ? cinema.logo : undefined}
      logoBackgroundColor={cinema.backgroundColor ?? undefined}
      logoAccentColor={cinema.accentColor ?? undefined}
      distance={cinema.distance}
      favorite={cinema.selected}
      starred={brand === 'QUILLMOOR' && Boolean(cinema.bonusProgram)}
      onCardPress={onToggle}
      onLogoPress={onToggle}
      accessibilityLabel={spokenName(cinema)}
      testID={testID}
    />
  );
}

/**
 * `orderCinemas` builds new objects on each call, so the memo skips a render only while the parent
 * keeps both the ordered list and `onToggle` stable.
 */
export default memo(CinemaSelectionCard);
