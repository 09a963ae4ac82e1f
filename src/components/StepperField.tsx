import { memo, type Ref, useImperativeHandle, useState } from 'react';
import Ripple from '@/ui/Ripple';
import styled, { View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';

export type StepperFieldHandle = { setValue: (value: number) => void };

export type StepperFieldProps = {
  margin?: string;
  altBackground?: boolean;
  defaultValue?: number;
  value?: number;
  onChange?: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  /** screen-reader names of the two buttons */
  decrementLabel?: string;
  incrementLabel?: string;
  ref?: Ref<StepperFieldHandle>;
  testID?: string;
};

const Row = View<{ alt?: boolean; rowMargin: string }>`
  flex-direction: row;
  align-items: center;
  width: 12rem;
  height: 4rem;
  border: 1px solid $border1;
  background-color: ${(p) => (p.alt ? '$background0' : '$background1')};
  margin: ${(p) => p.rowMargin};
`;

const StepButton = styled(Ripple)`
  width: 4rem;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: $border0;
`;

/** A number with buttons for one less and one more, kept within its bounds. */
function StepperField({
  margin = '0',
  altBackground,
  defaultValue = 0,
  value,
  onChange,
  minValue = Number.NEGATIVE_INFINITY,
  maxValue = Number.POSITIVE_INFINITY,
  decrementLabel,
  incrementLabel,
  ref,
  testID = 'stepper',
}: StepperFieldProps) {
  const [own, setOwn] = useState(defaultValue);
  const current = value ?? own;
  const set = (next: number) => {
    if (next < minValue || next > maxValue) {
      throw new Error(`value ${next} out of rage [${minValue},${maxValue}]`);
    }
    onChange?.(next);
    if (value === undefined) setOwn(next);
  };
  useImperativeHandle(ref, () => ({ setValue: set }));
  const canDecrement = current > minValue;
  const canIncrement = current < maxValue;
  return (
    <Row alt={altBackground} rowMargin={margin} testID={testID}>
      <StepButton
        rippleColor="$neutral0"
        onPress={canDecrement ? () => set(current - 1) : undefined}
        accessibilityRole="button"
        accessibilityLabel={decrementLabel}
        accessibilityState={{ disabled: !canDecrement }}
        testID={`${testID}.decrement`}
      >
        <Icon name="minus" size="2rem" color={canDecrement ? '$neutral0' : '$neutral3'} />
      </StepButton>
      <Paragraph bold width="4rem" align="center" testID={`${testID}.value`}>
        {String(current)}
      </Paragraph>
      <StepButton
        rippleColor="$neutral0"
        onPress={canIncrement ? () => set(current + 1) : undefined}
        accessibilityRole="button"
        accessibilityLabel={incrementLabel}
        accessibilityState={{ disabled: !canIncrement }}
        testID={`${testID}.increment`}
      >
        <Icon name="plus" size="2rem" color={canIncrement ? '$neutral0' : '$neutral3'} />
      </StepButton>
    </Row>
  );
}

export default memo(StepperField);
