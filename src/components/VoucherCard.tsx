import { memo } from 'react';
import { View as Plain, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/platform/svg';
import Badge from '@/components/Badge';
import FillLayer from '@/components/FillLayer';
import { RippleSurface } from '@/ui/surfaces';
import { badgeTextColorFrom } from '@/components/voucherColors';
import { useVoucherIconPaths } from '@/components/voucherIconPaths';
import { TEXT_CONTRAST, textOnFill } from '@/theme/contrast';
import { useColorAttribute, useTheme, View } from '@/theme/styled';
import { gradientColors } from '@/ui/gradientColors';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';

export type VoucherCardProps<Id = unknown> = {
  id?: Id;
  title?: string | null;
  iconName?: string | null;
  /** a colour, or colours joined by commas for a gradient */
  backgroundColor?: string | null;
  backgroundGradient?: string | null;
  accentColor?: string;
  badge?: string | null;
  width?: string;
  margin?: string;
  onPress?: (id: Id) => void;
  /** the press repeats one beside it (a list card's body): no tab stop, nothing more for screen readers */
  repeatsPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Container = View<{ maxWidth: string; outerMargin: string }>`
  max-width: ${(p) => p.maxWidth};
  margin: ${(p) => p.outerMargin};
`;

const Tile = RippleSurface<{ edge: string }>`
  width: ${(p) => p.edge};
  height: ${(p) => p.edge};
  border-radius: ${(p) => p.theme.borderRadius[1]};
  background-color: $background0;
  elevation: 2;
`;

const TitleBox = View`
  height: 3.5rem;
  margin-top: 1rem;
  justify-content: center;
`;

function VoucherCard<Id>({
  id,
  title,
  iconName,
  backgroundColor,
  backgroundGradient,
  accentColor,
  badge,
  width = '10rem',
  margin = '1rem',
  onPress,
  repeatsPress = false,
  style,
  testID = 'voucherCard',
}: VoucherCardProps<Id>) {
  const theme = useTheme();
  const { rem, borderRadius } = theme;
  // A tile filled by a theme gradient gives its badge text the gradient's colours, as a colour list would:
  // the badge's default text colour may be the very colour of its background.
  const fill =
    backgroundColor ||
    (backgroundGradient ? gradientColors({ gradient: backgroundGradient }, theme).join(',') : undefined);
  const paths = useVoucherIconPaths();
  const iconColor = String(useColorAttribute(accentColor ?? '$neutral0'));
  const badgeInk = String(useColorAttribute(badgeTextColorFrom(fill) ?? '$background0'));
  const path = paths ? paths[iconName ?? 'unknown'] : undefined;
  return (
    <Container maxWidth={width} outerMargin={margin} style={style} testID={testID}>
      <Tile
        edge={width}
        rippleColor={accentColor}
        onPress={onPress ? () => onPress(id as Id) : undefined}
        // The tile shows an icon alone: a pressable one is named by the voucher's title and badge.
        focusable={repeatsPress ? false : undefined}
        aria-hidden={repeatsPress || undefined}
        accessibilityRole={onPress && !repeatsPress ? 'button' : undefined}
        accessibilityLabel={
          onPress && !repeatsPress ? [title, badge].filter(Boolean).join(', ') || undefined : undefined
        }
        testID={`${testID}.tile`}
      >
        <FillLayer
          backgroundColor={backgroundColor}
          backgroundGradient={backgroundGradient}
          borderRadius={borderRadius[1]}
        />
        {paths ? (
          // In a view of its own: a bare drawing would be painted under the positioned fill.
          <Plain style={StyleSheet.absoluteFill}>
            <Svg viewBox="0 0 40 40" width="100%" height="100%" testID={`${testID}.icon`}>
              {path ? <Path d={path} fill={iconColor} fillRule="nonzero" /> : null}
            </Svg>
          </Plain>
        ) : (
          <LoadingIndicator color={accentColor ?? '$neutral0'} height={width} testID={`${testID}.loading`} />
        )}
      </Tile>
      {badge ? (
        <Badge
          text={badge}
          backgroundColor={accentColor}
          // The fill's colour where it reads on the accent, else black or white.
          textColor={textOnFill(iconColor, [badgeInk], TEXT_CONTRAST)}
          style={{ position: 'absolute', top: -rem, right: -0.5 * rem }}
          testID={`${testID}.badge`}
        />
      ) : null}
      {title ? (
        <TitleBox>
          <Label size="xs" light align="center" numberOfLines={2}>
            {title}
          </Label>
        </TitleBox>
      ) : null}
    </Container>
  );
}

export default memo(VoucherCard) as typeof VoucherCard;
