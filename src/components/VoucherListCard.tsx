import { memo } from 'react';
import Badge from '@/components/Badge';
import FillLayer from '@/components/FillLayer';
import { RippleSurface } from '@/ui/surfaces';
import VoucherCard from '@/components/VoucherCard';
import { badgeTextColorFrom } from '@/components/voucherColors';
import { useTheme, View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';

export type VoucherListCardProps<Id = unknown> = {
  id?: Id;
  title?: string | null;
  description?: string | null;
  iconName?: string | null;
  backgroundColor?: string | null;
  accentColor?: string;
  /** points */
  price?: number | string | null;
  remainingCapacity?: number | null;
  purchasable?: boolean;
  onPress?: (id: Id) => void;
  testID?: string;
};

const Row = View`
  flex-direction: row;
  align-items: center;
  margin: 1.5rem;
`;

// Above the body, whose elevation brings a z-index of its own.
const TileHolder = View`
  elevation: 2;
  z-index: 10;
`;

// Starts 10 rem from the row's left edge, under the tile's last 2 rem.
const Body = RippleSurface`
  flex: 1;
  flex-direction: row;
  height: 11rem;
  margin-left: -2rem;
  padding-left: 2rem;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  elevation: 2;
`;

const Texts = View<{ dim: number }>`
  flex: 1;
  padding: 0 1.5rem;
  justify-content: center;
  opacity: ${(p) => p.dim};
`;

const PriceColumn = View<{ dim: number }>`
  width: 7rem;
  height: 100%;
  border-top-right-radius: 1rem;
  border-bottom-right-radius: 1rem;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  opacity: ${(p) => p.dim};
`;

function VoucherListCard<Id>({
  id,
  title,
  description,
  iconName,
  backgroundColor,
  accentColor = '$background0',
  price,
  remainingCapacity,
  purchasable = false,
  onPress,
  testID = 'voucherListCard',
}: VoucherListCardProps<Id>) {
  const { rem } = useTheme();
  // Not purchasable stays pressable: the caller explains why it cannot be bought.
  const press = onPress ? () => onPress(id as Id) : undefined;
  return (
    <Row testID={testID}>
      <TileHolder>
        <VoucherCard
          id={id}
          iconName={iconName}
          accentColor={accentColor}
          backgroundColor={backgroundColor}
          width="12rem"
          margin="0"
          onPress={onPress}
          repeatsPress
          testID={`${testID}.tile`}
        />
      </TileHolder>
      <Body
        onPress={press}
        // Named by what it shows (title, description, price), as screen readers read its texts.
        accessibilityRole={press ? 'button' : undefined}
        testID={`${testID}.body`}
      >
        <Texts dim={purchasable ? 1 : 0.5} testID={`${testID}.texts`}>
          <Heading size="s" condensed numberOfLines={2} margin="0 0 0.5rem">
            {title}
          </Heading>
          {description ? (
            <Paragraph size="s" numberOfLines={2}>
              {description}
            </Paragraph>
          ) : null}
        </Texts>
        <PriceColumn dim={purchasable ? 1 : 0.75} testID={`${testID}.price`}>
          <FillLayer backgroundColor={backgroundColor} />
          <Icon name="coin" size="4rem" color={accentColor} margin="0 0 -2.5rem 0" />
          <Heading size="s" condensed color={accentColor} margin="1rem 0 0">
            {price === null || price === undefined ? '' : String(price)}
          </Heading>
        </PriceColumn>
      </Body>
      {typeof remainingCapacity === 'number' ? (
        <Badge
          text={String(remainingCapacity)}
          backgroundColor={accentColor}
          textColor={badgeTextColorFrom(backgroundColor)}
          style={{ position: 'absolute', top: -0.5 * rem, right: -0.5 * rem }}
          testID={`${testID}.badge`}
        />
      ) : null}
    </Row>
  );
}

export default memo(VoucherListCard) as typeof VoucherListCard;
