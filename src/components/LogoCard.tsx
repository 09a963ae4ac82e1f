import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { logoHeight, middleColor } from '@/components/cinemaInfo';
import Ripple from '@/ui/Ripple';
import { TEXT_CONTRAST, textOnFill } from '@/theme/contrast';
import styled, { useColorAttribute, useTheme, View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';

export type LogoCardProps<Id = string, Type = string> = {
  id?: Id;
  type?: Type;
  logo?: string | null;
  /** a colour token or colours joined by "," */
  backgroundColor?: string;
  accentColor?: string;
  nHeight?: number;
  nPaddings?: number[];
  nWidth?: number;
  nMargins?: number[];
  label?: string;
  borderRadius?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (id: Id | undefined, type: Type | undefined) => void;
  /** false keeps a press that repeats a neighbour's out of the keyboard's tab order */
  focusable?: boolean;
  /** what a screen reader calls the pressable card (a logo alone says nothing to it) */
  accessibilityLabel?: string;
  testID?: string;
};

const rems = (values: readonly number[]) => values.map((n) => `${n}rem`).join(' ');

type SurfaceProps = { cardWidth?: number; radius?: string; outerMargin: string };

const Surface = styled(
  Ripple,
  ({ cardWidth: _w, radius: _r, outerMargin: _m, ...rest }) => rest,
)<SurfaceProps>`
  elevation: 2;
  ${(p) => (p.cardWidth !== undefined ? `width: ${p.cardWidth}rem` : '')};
  border-radius: ${(p) => p.radius ?? p.theme.borderRadius[2]};
  margin: ${(p) => p.outerMargin};
`;

const Strip = View<{ fill: string; radius?: string }>`
  background-color: ${(p) => p.fill};
  padding: 0.5rem 0;
  border-radius: ${(p) => {
    const r = p.radius ?? p.theme.borderRadius[2];
    return `0 0 ${r} ${r}`;
  }};
`;

/** A cinema or programme logo on its gradient, with an optional label strip. */
function LogoCard<Id, Type>({
  id,
  type,
  logo,
  backgroundColor = '$neutral4',
  accentColor,
  nHeight = 7,
  nPaddings = [0],
  nWidth,
  nMargins = [0],
  label,
  borderRadius,
  style,
  onPress,
  focusable,
  accessibilityLabel,
  testID = 'logoCard',
}: LogoCardProps<Id, Type>) {
  const theme = useTheme();
  const radius = borderRadius ?? theme.borderRadius[2];
  const [mt = 0, mr = mt, mb = mt, ml = mr] = nPaddings;
  const height = logoHeight(nHeight, nPaddings);
  // The strip's colours come from the cinema's data: its label keeps them where it reads, else black or white.
  const stripFill = String(useColorAttribute(accentColor ?? '$neutral0'));
  const stripText = String(useColorAttribute(middleColor(backgroundColor)));
  const labelColor = textOnFill(stripFill, [stripText], TEXT_CONTRAST);
  return (
    <Surface
      cardWidth={nWidth}
      radius={borderRadius}
      outerMargin={rems(nMargins)}
      rippleColor={accentColor}
      onPress={onPress ? () => onPress(id, type) : undefined}
      focusable={focusable}
      accessibilityRole={onPress && accessibilityLabel ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <Gradient color={backgroundColor} orientation="HORIZONTAL" borderRadius={radius}>
        <WrappedImage
          src={logo}
          resizeMode="contain"
          testID={`${testID}.logo`}
          style={{
            height: height * theme.rem,
            marginTop: mt * theme.rem,
            marginRight: mr * theme.rem,
            marginBottom: mb * theme.rem,
            marginLeft: ml * theme.rem,
          }}
        />
      </Gradient>
      {label ? (
        <Strip fill={accentColor ?? '$neutral0'} radius={borderRadius} testID={`${testID}.strip`}>
          <Label size="s" light align="center" color={labelColor}>
            {label}
          </Label>
        </Strip>
      ) : null}
    </Surface>
  );
}

export default memo(LogoCard) as typeof LogoCard;
