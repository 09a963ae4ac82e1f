import { memo } from 'react';
import { Platform } from 'react-native';
import { addressText, type Coordinates, directionsLink } from '@/components/cinemaInfo';
import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';

export type AddressSectionProps = {
  cinemaName?: string;
  street?: string;
  houseNumber?: string;
  zipCode?: string;
  city?: string;
  parkingDescription?: string | null;
  locationDescription?: string | null;
  coordinates?: Coordinates | null;
  googleMapsLink?: string | null;
  appleMapsLink?: string | null;
  openInMapsButtonLabel?: string;
  onLinkPress?: (link: string) => void;
  testID?: string;
};

const Section = View`
  margin-bottom: 1rem;
`;

const ButtonRow = View`
  align-items: flex-start;
  margin: 0 1.5rem;
`;

/** A cinema's address with a directions button and the parking and location notes. */
function AddressSection({
  cinemaName,
  street,
  houseNumber,
  zipCode,
  city,
  parkingDescription,
  locationDescription,
  coordinates,
  googleMapsLink,
  appleMapsLink,
  openInMapsButtonLabel,
  onLinkPress,
  testID = 'addressSection',
}: AddressSectionProps) {
  const link = directionsLink({ os: Platform.OS, cinemaName, coordinates, googleMapsLink, appleMapsLink });
  const onArticleLink = onLinkPress ? (url: string) => onLinkPress(url) : undefined;
  return (
    <Section testID={testID}>
      <Article testID={`${testID}.address`}>{addressText({ street, houseNumber, zipCode, city })}</Article>
      {link ? (
        <ButtonRow>
          <Button
            size="s"
            iconName="directions"
            color="$neutral0"
            textColor="$background0"
            label={openInMapsButtonLabel}
            onPress={() => onLinkPress?.(link)}
            testID={`${testID}.directions`}
          />
        </ButtonRow>
      ) : null}
      {parkingDescription ? (
        <Article markdown onLinkPress={onArticleLink} testID={`${testID}.parking`}>
          {parkingDescription}
        </Article>
      ) : null}
      {locationDescription ? (
        <Article markdown onLinkPress={onArticleLink} testID={`${testID}.location`}>
          {locationDescription}
        </Article>
      ) : null}
    </Section>
  );
}

export default memo(AddressSection);
