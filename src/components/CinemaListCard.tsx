import { memo, type Ref } from 'react';
import type { View as NativeView } from 'react-native';
import { cinemaLabel } from '@/components/cinemaInfo';
import LogoCard from '@/components/LogoCard';
import Ripple from '@/ui/Ripple';
import styled, { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type CinemaListCardProps<Id = string> = {
  id: Id;
  logo?: string | null;
  label: string;
  /** km */
  distance?: number | null;
  favorite?: boolean;
  starred?: boolean;
  logoBackgroundColor?: string;
  logoAccentColor?: string;
  margin?: string;
  onCardPress?: (id: Id) => void;
  onLogoPress?: (id: Id) => void;
  /** what a screen reader calls the card, a checkbox checked while `favorite`; by default the label */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<NativeView>;
};

const Row = View<{ rowMargin: string }>`
  flex-direction: row;
  align-items: center;
  margin: ${(p) => p.rowMargin};
`;

const Card = styled(Ripple, ({ withLogo: _l, ...rest }) => rest)<{ withLogo: boolean }>`
  flex: 1;
  height: 6rem;
  background-color: $background0;
  border-radius: 1rem;
  elevation: 2;
  padding: 0 1.5rem 0 3rem;
  justify-content: center;
  margin-left: ${(p) => (p.withLogo ? '12rem' : '0')};
`;

const Star = View`
  position: absolute;
  top: 0.75rem;
  left: 0.75rem;
`;

const Heart = View`
  position: absolute;
  right: 1.5rem;
  top: 1rem;
`;

const LogoSpot = View`
  position: absolute;
  left: 0;
  elevation: 3;
`;

/** A cinema row of the cinema selection: logo, name with distance, favourite heart and star. */
function CinemaListCard<Id>({
  id,
  logo,
  label,
  distance,
  favorite = false,
  starred = false,
  logoBackgroundColor,
  logoAccentColor,
  margin = '1rem',
  onCardPress,
  onLogoPress,
  accessibilityLabel,
  testID = 'cinemaListCard',
  ref,
}: CinemaListCardProps<Id>) {
  const { rem } = useTheme();
  const withLogo = !!logo;
  return (
    <Row rowMargin={margin} testID={testID}>
      <Card
        ref={ref}
        withLogo={withLogo}
        rippleColor="$neutral0"
        onPress={onCardPress ? () => onCardPress(id) : undefined}
        accessibilityRole={onCardPress ? 'checkbox' : undefined}
        accessibilityLabel={accessibilityLabel ?? cinemaLabel(label, distance)}
        accessibilityState={onCardPress ? { checked: favorite } : undefined}
        testID={`${testID}.card`}
      >
        {starred ? (
          <Star>
            <Icon name="star" color="$accent0" size="1.5rem" testID={`${testID}.star`} />
          </Star>
        ) : null}
        <Label size="s" margin="0 7rem 0 0" testID={`${testID}.label`}>
          {cinemaLabel(label, distance)}
        </Label>
        <Heart>
          <Icon
            name="heart"
            size="4rem"
            gradient={favorite ? 'accentGradient2' : undefined}
            color="$neutral4"
            testID={`${testID}.heart`}
          />
        </Heart>
      </Card>
      {withLogo ? (
        // The logo repeats the card's press: one tab stop and one name for both.
        <LogoSpot aria-hidden>
          <LogoCard
            id={id}
            logo={logo}
            backgroundColor={logoBackgroundColor}
            accentColor={logoAccentColor}
            nWidth={14}
            nHeight={7}
            style={{ elevation: 3, zIndex: 3, shadowRadius: 1.5 * rem }}
            onPress={onLogoPress ? () => onLogoPress(id) : undefined}
            focusable={false}
            testID={`${testID}.logo`}
          />
        </LogoSpot>
      ) : null}
    </Row>
  );
}

export default memo(CinemaListCard) as typeof CinemaListCard;
