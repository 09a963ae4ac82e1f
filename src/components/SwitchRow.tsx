/*
 * Sets a label and an optional sub-label at the left and a switch at the right of a full-width
 * row. The on/off state lives in the switch; the row passes its settings, callback and ref
 * through.
 */
import { memo, type Ref } from 'react';
import Switch, { type SwitchHandle } from '@/components/Switch';
import { View } from '@/theme/styled';
import type { GradientName } from '@/ui/Icon';
import Paragraph from '@/ui/Paragraph';

export type SwitchRowProps = {
  label?: string;
  subLabel?: string;
  /**
   * Affects the weight of the label only: bold unless light is set.
   */
  light?: boolean;
  /**
   * The starting state only, as the switch does not follow later changes.
   */
  defaultValue?: boolean;
  onChange?: (on: boolean) => void;
  activeGradient?: GradientName;
  /**
   * Goes to the switch itself, so setValue moves the knob and is reported through onChange once it
   * settles.
   */
  ref?: Ref<SwitchHandle>;
  testID?: string;
};

const Row = View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 1rem 2rem;
  border-bottom-width: 1px;
  border-color: $border0;
`;

/** The column of the row's label and sub-label. */
export const Col = View`
  flex-direction: column;
  flex-shrink: 1;
`;

function SwitchRow({
  label,
  subLabel,
  light = false,
  defaultValue,
  onChange,
  activeGradient,
  ref,
  testID = 'switchRow',
}: SwitchRowProps) {
  return (
    <Row testID={testID}>
      <Col>
        <Paragraph bold={!light}>{label}</Paragraph>
        {subLabel ? (
          <Paragraph size="s" color="$neutral2">
            {subLabel}
          </Paragraph>
        ) : null}
      </Col>
      <Switch
        ref={ref}
        defaultValue={defaultValue}
        onChange={onChange}
        activeGradient={activeGradient}
        accessibilityLabel={label}
        testID={`${testID}.switch`}
      />
    </Row>
  );
}

export default memo(SwitchRow);
