import BonusStampCard, { type BonusStampCardProps } from '@/components/BonusStampCard';
import { useWindowDimensions } from '@/theme/styled';

type Passed = Omit<
  BonusStampCardProps,
  | 'pixelWidth'
  | 'label'
  | 'disclaimer'
  | 'slots'
  | 'stamps'
  | 'margin'
  | 'cardHolder'
  | 'cardNumber'
  | 'stackSize'
>;

export type BonusStampCardStackProps = Passed & {
  label?: string | null;
  fullLabel?: string | null;
  disclaimer?: string | null;
  /** stamps collected in all */
  coinBalance?: number | null;
  /** stamps per card */
  slots: number;
  cardHolder?: string | null;
  cardNumber?: string | null;
};

/** The stamps of one card and of the full cards before it: split of a balance by the card size. */
export function stampCardStack(coinBalance: number | null | undefined, slots: number) {
  const balance = Math.max(0, Math.floor(coinBalance ?? 0));
  if (!(slots > 0)) return { stamps: 0, fullCards: 0 };
  return { stamps: balance % slots, fullCards: Math.floor(balance / slots) };
}

/** A member's stamp card being filled and, once full cards exist, one card standing for them. */
export function BonusStampCardStack({
  label,
  fullLabel,
  disclaimer,
  coinBalance,
  slots,
  cardHolder,
  cardNumber,
  testID = 'stampCardStack',
  ...passed
}: BonusStampCardStackProps) {
  const { width } = useWindowDimensions();
  const { stamps, fullCards } = stampCardStack(coinBalance, slots);
  return (
    <>
      <BonusStampCard
        pixelWidth={width}
        label={label}
        disclaimer={disclaimer}
        slots={slots}
        stamps={stamps}
        margin="2rem 1.5rem 1rem"
        cardHolder={cardHolder}
        cardNumber={cardNumber}
        stackSize={0}
        testID={`${testID}.current`}
        {...passed}
      />
      {fullCards > 0 ? (
        <BonusStampCard
          pixelWidth={width}
          label={fullLabel}
          slots={slots}
          stamps={slots}
          margin="1rem 1.5rem 2rem"
          stackSize={fullCards}
          testID={`${testID}.full`}
          {...passed}
        />
      ) : null}
    </>
  );
}

export default BonusStampCardStack;
