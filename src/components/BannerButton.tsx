/*
 * Draws a raised row with an optional picture, a label cut at two lines and a chevron, all inside
 * one ripple surface. The row is a button only while a press handler is given; without one it gets
 * neither handler nor role, so screen readers are not offered an action that does nothing.
 */
import { memo } from 'react';
import { RippleSurface } from '@/ui/surfaces';
import styled from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';

export type BannerButtonProps = {
  label?: string;
  /** image URL */
  image?: string | null;
  onPress?: () => void;
  testID?: string;
};

const Surface = RippleSurface`
  height: 6rem;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  overflow: hidden;
  elevation: 2;
  margin: 1rem 2rem;
  flex-direction: row;
  align-items: center;
`;

const Picture = styled(WrappedImage)`
  width: 10rem;
  height: 6rem;
`;

/**
 * A null or empty image drops the picture, and the label then starts the row.
 */
function BannerButton({ label, image, onPress, testID = 'bannerButton' }: BannerButtonProps) {
  return (
    <Surface
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      {image ? <Picture src={image} testID={`${testID}.image`} /> : null}
      <Label numberOfLines={2} flex margin="0 0 0 2rem">
        {label}
      </Label>
      <Icon name="chevron" size="3rem" rotation={90} margin="0 1rem" />
    </Surface>
  );
}

export default memo(BannerButton);
