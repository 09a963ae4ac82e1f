import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Ripple from '@/ui/Ripple';
import styled, { useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';

export type ImageCardProps<Id = string> = {
  id?: Id;
  image?: string | null;
  label?: string;
  badgeIcon?: string;
  badgeIconColor?: string;
  badgeBackgroundColor?: string;
  small?: boolean;
  elevation?: number;
  width?: string;
  height?: string;
  margin?: string;
  onPress?: (id: Id | undefined) => void;
  testID?: string;
};

type SurfaceProps = { level: number; cardWidth?: string; cardHeight: string; outerMargin: string };

const Surface = styled(
  Ripple,
  ({ level: _l, cardWidth: _w, cardHeight: _h, outerMargin: _m, ...rest }) => rest,
)<SurfaceProps>`
  elevation: ${(p) => p.level};
  ${(p) => (p.cardWidth ? `width: ${p.cardWidth}` : '')};
  height: ${(p) => p.cardHeight};
  margin: ${(p) => p.outerMargin};
  border-radius: ${(p) => p.theme.borderRadius[1]};
`;

const Bottom = View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  min-height: 5rem;
  justify-content: flex-end;
`;

const Badge = View<{ small: boolean; fill: string; level: number }>`
  position: absolute;
  top: ${(p) => (p.small ? '-0.5rem' : '-1rem')};
  right: ${(p) => (p.small ? '-0.5rem' : '-1rem')};
  width: ${(p) => (p.small ? '2.5rem' : '4rem')};
  height: ${(p) => (p.small ? '2.5rem' : '4rem')};
  border-radius: ${(p) => (p.small ? '1.25rem' : '2rem')};
  background-color: ${(p) => p.fill};
  elevation: ${(p) => p.level};
  align-items: center;
  justify-content: center;
`;

/** An image card with a label on a dark gradient, a chevron when pressable and a round corner badge. */
function ImageCard<Id>({
  id,
  image,
  label,
  badgeIcon,
  badgeIconColor = '$background0',
  badgeBackgroundColor = '$neutral0',
  small = false,
  elevation = 2,
  width,
  height = '20rem',
  margin = '0',
  onPress,
  testID = 'imageCard',
}: ImageCardProps<Id>) {
  const theme = useTheme();
  const radius = parseFloat(theme.borderRadius[1]) * theme.rem;
  const edge = small ? '0.5rem' : '1rem';
  return (
    <Surface
      level={elevation}
      cardWidth={width}
      cardHeight={height}
      outerMargin={margin}
      rippleColor="$overlayText"
      onPress={onPress ? () => onPress(id) : undefined}
      accessibilityRole={onPress && label ? 'button' : undefined}
      testID={testID}
    >
      <WrappedImage
        src={image}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
      {label ? (
        <Bottom testID={`${testID}.label`}>
          <Gradient
            colors={['black', 'black']}
            opacities={[0, 0.5]}
            orientation="HORIZONTAL"
            style={[
              StyleSheet.absoluteFill,
              { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
            ]}
          />
          <Label
            size={small ? 's' : 'xl'}
            color="$overlayText"
            // A pressable card's text ends before the chevron in its corner.
            margin={
              small
                ? `0.5rem ${onPress ? '2.5rem' : '1rem'} 0.5rem 1rem`
                : `1rem ${onPress ? '4.5rem' : '1.5rem'} 1rem 1.5rem`
            }
          >
            {label}
          </Label>
          {onPress ? (
            <Icon
              name="chevron"
              color="$overlayText"
              rotation={90}
              size={small ? '2rem' : '3.5rem'}
              style={{ position: 'absolute', right: 0, bottom: 0 }}
              margin={`0 ${edge} ${edge} 0`}
              testID={`${testID}.chevron`}
            />
          ) : null}
        </Bottom>
      ) : null}
      {badgeIcon ? (
        <Badge small={small} fill={badgeBackgroundColor} level={elevation + 1} testID={`${testID}.badge`}>
          <Icon name={badgeIcon} color={badgeIconColor} size={small ? '1.5rem' : '3rem'} />
        </Badge>
      ) : null}
    </Surface>
  );
}

export default memo(ImageCard) as typeof ImageCard;
