import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import StepperField from '@/components/StepperField';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import Heading from '@/ui/Heading';
import type { GradientName } from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';
import type { SeatPrice } from './seatPlanTypes';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

export type PriceRow = { price: SeatPrice; count: number; maxCount: number };

export type PriceSelectionProps = {
  selectedCount: number;
  withoutPriceCount: number;
  rows: readonly PriceRow[];
  totalAmount: number;
  selectedGradient: GradientName;
  /** pixels */
  minHeight: number;
  bottomInset: number;
  t: (key: string, options?: Record<string, unknown>) => string;
  onChangeCount: (priceId: string, count: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

const Content = View<{ minHeight: number; bottomInset: number }>`
  min-height: ${(p) => p.minHeight}px;
  padding: 0 3rem ${(p) => p.bottomInset}px 3rem;
`;

const Row = View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 1.5rem;
`;

const CountBox = View`
  width: 4rem;
  height: 4rem;
  align-items: center;
  justify-content: center;
  background-color: $border0;
`;

const TotalRow = View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 2rem;
  padding-top: 1.5rem;
  border-top-width: 1.5px;
  border-top-color: $neutral0;
`;

/** The sheet's content: the prompt to pick seats, or a stepper per offered price with the total. */
function PriceSelection({
  selectedCount,
  withoutPriceCount,
  rows,
  totalAmount,
  selectedGradient,
  minHeight,
  bottomInset,
  t,
  onChangeCount,
  onLayout,
}: PriceSelectionProps) {
  if (selectedCount === 0) {
    return (
      <Content minHeight={minHeight} bottomInset={bottomInset} onLayout={onLayout} testID="priceSelection">
        <Heading size="xl" color="$neutral2" align="center" margin="3rem" testID="priceSelection.prompt">
          {t('BookingView.seatPlan.selectSeatsPrompt')}
        </Heading>
      </Content>
    );
  }
  return (
    <Content minHeight={minHeight} bottomInset={bottomInset} onLayout={onLayout} testID="priceSelection">
      <Heading margin="0 0 3rem 0">{t('BookingView.priceSelection.title')}</Heading>
      <Row>
        <Paragraph flex>{t('BookingView.priceSelection.notSelectedLabel')}</Paragraph>
        <CountBox>
          <Paragraph bold testID="priceSelection.withoutPrice">
            {String(withoutPriceCount)}
          </Paragraph>
        </CountBox>
      </Row>
      {rows.map(({ price, count, maxCount }) => {
        const name = t('BookingView.priceSelection.priceLabel', {
          name: price.name ?? '',
          amount: price.amount ?? 0,
        });
        return (
          <Row key={price.id} testID={`priceSelection.price.${price.id}`}>
            <Paragraph flex>{name}</Paragraph>
            <StepperField
              altBackground
              value={count}
              minValue={0}
              maxValue={maxCount}
              onChange={(next) => onChangeCount(price.id, next)}
              decrementLabel={t('BookingView.accessibility.decreaseButtonLabel', { name })}
              incrementLabel={t('BookingView.accessibility.increaseButtonLabel', { name })}
              testID={`priceSelection.price.${price.id}.stepper`}
            />
          </Row>
        );
      })}
      <TotalRow>
        <Paragraph bold>{t('BookingView.priceSelection.totalPriceLabel')}</Paragraph>
        <Paragraph bold align="right" testID="priceSelection.total">
          {t('BookingView.priceSelection.totalPriceAmount', { amount: totalAmount })}
        </Paragraph>
      </TotalRow>
      {/* The native flow ends here: there is no operation that books the selection. */}
      <Button
        label={t('BookingView.seatPlan.purchaseButtonLabel')}
        uppercase
        chevron
        gradient={selectedGradient}
        textColor="$overlayText"
        margin="5rem 0 0 0"
        testID="priceSelection.purchase"
      />
      <Paragraph size="s" color="$neutral2" align="center" margin="2rem 0 2rem 0">
        {t('BookingView.priceSelection.disclaimer')}
      </Paragraph>
    </Content>
  );
}

export default memo(PriceSelection);
