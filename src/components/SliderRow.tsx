/*
 * Lays out a slider between two optional icons, with an optional bold label above it and a smaller
 * sub-label below. Props the row does not take out for itself, such as the bounds, the step and
 * onChange, are spread onto the slider, so the row keeps no value of its own.
 */
import { memo } from 'react';
import Slider from '@/components/Slider';
import { View } from '@/theme/styled';
import Icon, { type GradientName } from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';

export type SliderRowProps = {
  label?: string;
  subLabel?: string;
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  showSteps?: boolean;
  activeGradient?: GradientName;
  onChange?: (value: number) => void;
  minIconName?: string;
  maxIconName?: string;
  minMaxIconName?: string;
  testID?: string;
};

const Block = View`
  width: 100%;
  padding: 1rem 2rem;
  border-bottom-width: 1px;
  border-color: $border0;
`;

const Row = View`
  flex-direction: row;
  align-items: center;
`;

function SliderRow({
  label,
  subLabel,
  minIconName,
  maxIconName,
  minMaxIconName,
  testID = 'sliderRow',
  ...values
}: SliderRowProps) {
  // An end's own icon wins over the shared one, and with neither that end stays empty. On the left
  // the source also sets the size: 3rem for minIconName, 2rem for the shared icon.
  const minIcon = minIconName ?? minMaxIconName;
  const maxIcon = maxIconName ?? minMaxIconName;
  return (
    <Block testID={testID}>
      {label ? <Paragraph bold>{label}</Paragraph> : null}
      <Row>
        {minIcon ? (
          <Icon
            name={minIcon}
            size={minIconName ? '3rem' : '2rem'}
            color="$neutral2"
            testID={`${testID}.min`}
          />
        ) : null}
        <Slider
          flex
          margin="1rem 2rem"
          accessibilityLabel={label}
          {...values}
          testID={`${testID}.slider`}
        />
        {maxIcon ? <Icon name={maxIcon} size="3rem" color="$neutral2" testID={`${testID}.max`} /> : null}
      </Row>
      {subLabel ? (
        <Paragraph size="s" color="$neutral2">
          {subLabel}
        </Paragraph>
      ) : null}
    </Block>
  );
}

export default memo(SliderRow);
