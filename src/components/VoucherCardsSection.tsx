/*
 * Shows vouchers as a horizontally scrolling row of cards under an optional title. The section's
 * colours and press handler are passed down to each card, which calls the handler with its own id.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, View as Plain } from 'react-native';
import VoucherCard, { type VoucherCardProps } from '@/components/VoucherCard';
import { useStyle, View } from '@/theme/styled';
import Heading from '@/ui/Heading';

/**
 * The section sets onPress and width itself, so records cannot carry them. The id becomes required
 * because it is both the list key and the value reported on a press.
 */
export type VoucherRecord<Id = unknown> = Omit<VoucherCardProps<Id>, 'onPress' | 'width'> & {
  id: Id;
  iconName?: string | null;
  title?: string | null;
  badge?: string | null;
};

export type VoucherCardsSectionProps<Id = unknown> = {
  vouchers?: readonly VoucherRecord<Id>[];
  title?: string | null;
  backgroundColor?: string | null;
  backgroundGradient?: string | null;
  accentColor?: string;
  onVoucherPress?: (id: Id) => void;
  testID?: string;
};

const Title = View`
  margin: 2rem 0 0 2.5rem;
`;

function VoucherCardsSection<Id>({
  vouchers = [],
  title,
  backgroundColor,
  backgroundGradient,
  accentColor,
  onVoucherPress,
  testID = 'voucherCardsSection',
}: VoucherCardsSectionProps<Id>) {
  const inset = useStyle('padding: 0.5rem 1rem');
  // Memoised so that FlatList gets the same function until a listed dependency changes. Each
  // colour falls back separately, and only on null or undefined: an empty string from the section
  // still replaces the record's colour.
  const renderItem: ListRenderItem<VoucherRecord<Id>> = useCallback(
    ({ item }) => (
      <VoucherCard
        {...item}
        badge={item.badge}
        width="10rem"
        onPress={onVoucherPress}
        // The section's colours win over those of the record, where the section gives them.
        backgroundColor={backgroundColor ?? item.backgroundColor}
        backgroundGradient={backgroundGradient ?? item.backgroundGradient}
        accentColor={accentColor ?? item.accentColor}
        testID={`${testID}.voucher`}
      />
    ),
    [onVoucherPress, backgroundColor, backgroundGradient, accentColor, testID],
  );
  // Keys are stringified ids, so they must differ as text: 1 and "1" would collide.
  return (
    <Plain testID={testID}>
      {title ? (
        <Title>
          <Heading size="s">{title}</Heading>
        </Title>
      ) : null}
      <FlatList
        horizontal
        data={vouchers}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={5}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={inset}
        style={{ alignSelf: 'stretch' }}
      />
    </Plain>
  );
}

/**
 * memo loses the type parameter; the cast restores it, so Id is still inferred from the vouchers.
 */
export default memo(VoucherCardsSection) as typeof VoucherCardsSection;
