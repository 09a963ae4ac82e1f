/*
 * Draws a small rounded label with an optional icon before it and an optional remove icon after
 * it. The tag and its remove icon have separate press handlers, and the remove icon appears only
 * when onRemove is given.
 */
import { memo } from 'react';
import Ripple from '@/ui/Ripple';
import styled from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';

export type TagProps = {
  /**
   * Capitalised as a string, not by style, so the rendered text itself changes and can grow:
   * 'Spaß' becomes 'SPASS'.
   */
  label: string;
  iconName?: string;
  margin?: string;
  padding?: string;
  color?: string;
  /**
   * Colours the label only; both icons keep $background0, so a new fill has to suit them too.
   */
  textColor?: string;
  onPress?: () => void;
  onRemove?: () => void;
  testID?: string;
};

type SurfaceProps = { fill: string; outerMargin: string; innerPadding: string };

/**
 * The second argument drops the three styling props before the rest reach Ripple; the template
 * below still reads them.
 */
const Surface = styled(
  Ripple,
  ({ fill: _f, outerMargin: _m, innerPadding: _p, ...rest }) => rest,
)<SurfaceProps>`
  background-color: ${(p) => p.fill};
  padding: ${(p) => p.innerPadding};
  margin: ${(p) => p.outerMargin};
  border-radius: ${(p) => p.theme.borderRadius[1]};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** A small pill label, pressable and optionally removable. */
function Tag({
  label,
  iconName,
  margin = '0rem 1rem 0rem 0rem',
  padding = '0.25rem 1rem',
  // The fill one step darker than the Part's, so that its text reads (4.5:1) in every edition.
  color = '$neutral2',
  textColor = '$background0',
  onPress,
  onRemove,
  testID = 'tag',
}: TagProps) {
  return (
    <Surface
      fill={color}
      outerMargin={margin}
      innerPadding={padding}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {iconName ? <Icon name={iconName} size="1.5rem" color="$background0" margin="0 0.5rem 0 0" /> : null}
      <Label size="xs" color={textColor}>
        {label.toUpperCase()}
      </Label>
      {onRemove ? (
        <Icon
          name="close"
          size="1.5rem"
          color="$background0"
          margin="0.25rem 0rem 0.25rem 0.75rem"
          accessible={false}
          onPress={onRemove}
          testID={`${testID}.remove`}
        />
      ) : null}
    </Surface>
  );
}

export default memo(Tag);
