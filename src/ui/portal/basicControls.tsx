/**
 * The text, icon, button and image views the overlays and fields draw with. Small stand-ins until the
 * shared basic controls are in the tree; once they are, this module only re-exports them.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  Platform,
  Pressable,
  Text as NativeText,
  TextInput as NativeTextInput,
  View as NativeView,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Ripple } from '@/components';
import type { TextSize } from '@/theme/typography';
import styled, { useColorAttribute, useLengthAttribute, useTheme } from '@/theme/styled';

type TextViewProps = TextProps & {
  size?: TextSize;
  color?: string;
  margin?: string;
  align?: string;
  flex?: boolean;
  textDecoration?: string;
  children?: ReactNode;
};

const decoration = (p: { textDecoration?: string; color?: string }) =>
  p.textDecoration ? `${p.textDecoration} ${p.color ?? '$neutral0'}` : 'none';

export const Heading = styled(NativeText)<TextViewProps & { condensed?: boolean }>`
  color: ${(p) => p.color ?? '$neutral0'};
  margin: ${(p) => p.margin ?? '0'};
  font: ${(p) => p.theme.typography.heading(p.size ?? 'm', p.condensed).css};
  ${(p) => p.flex && 'flex: 1'};
  text-align: ${(p) => p.align ?? 'left'};
  text-decoration: ${decoration};
`;

export const Paragraph = styled(NativeText)<
  TextViewProps & { bold?: boolean; width?: string; height?: string }
>`
  font: ${(p) => p.theme.typography.paragraph(p.size ?? 'm', p.bold).css};
  color: ${(p) => p.color ?? '$neutral0'};
  margin: ${(p) => p.margin ?? '0'};
  text-align: ${(p) => p.align ?? 'left'};
  ${(p) => (p.width ? `width: ${p.width}` : '')};
  ${(p) => (p.height ? `height: ${p.height}` : '')};
  ${(p) => p.flex && 'flex: 1'};
  text-decoration: ${decoration};
`;

const letterSpacing: Record<TextSize, string> = {
  xs: '0',
  s: '0.05rem',
  m: '0.075rem',
  l: '0.1rem',
  xl: '0.1rem',
};

export const Label = styled(NativeText)<
  TextViewProps & { light?: boolean; uppercase?: boolean; opacity?: number }
>`
  opacity: ${(p) => p.opacity || 1};
  color: ${(p) => p.color ?? '$neutral0'};
  margin: ${(p) => p.margin ?? '0'};
  font: ${(p) => p.theme.typography.label(p.size ?? 'm', p.light).css};
  letter-spacing: ${(p) => (p.uppercase ? letterSpacing[p.size ?? 'm'] : '0')};
  text-transform: ${(p) => (p.uppercase ? 'uppercase' : 'none')};
  text-align: ${(p) => p.align ?? 'left'};
  text-decoration: ${decoration};
  ${(p) => p.flex && 'flex: 1'};
`;

export const ParagraphInput = styled(NativeTextInput)<
  TextInputProps & { size?: string; color?: string; align?: string; flex?: boolean }
>`
  font-size: ${(p) => `${p.theme.typography.fontSizes[p.size === 'l' ? 5 : 3]}rem`};
  line-height: 3rem;
  color: ${(p) => p.color ?? '$neutral0'};
  text-align: ${(p) => p.align ?? 'left'};
  ${(p) => p.flex && 'flex: 1'};
`;

export type IconProps = {
  name: string;
  size?: string;
  color?: string;
  margin?: string;
  padding?: string;
  extendTouchableArea?: number;
  accessible?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function Icon({
  name,
  size = '3rem',
  color = '$neutral0',
  margin = '0',
  padding = '0',
  ...rest
}: IconProps) {
  const theme = useTheme();
  const [edge] = useLengthAttribute(size);
  const [mt, mr, mb, ml] = useLengthAttribute(margin);
  const [pt, pr, pb, pl] = useLengthAttribute(padding);
  const fill = useColorAttribute(color);
  const entry = theme.iconPaths[name] ?? theme.iconPaths.missingPicture;
  const path = typeof entry === 'string' ? entry : (entry?.web ?? entry?.default ?? '');
  const box: ViewStyle = {
    width: edge + pl + pr,
    height: edge + pt + pb,
    paddingTop: pt,
    paddingRight: pr,
    paddingBottom: pb,
    paddingLeft: pl,
    marginTop: mt,
    marginRight: mr,
    marginBottom: mb,
    marginLeft: ml,
  };
  const slop = rest.extendTouchableArea;
  const drawing = (
    <Svg width={edge} height={edge} viewBox="0 0 24 24">
      <Path d={path} fill={fill} fillRule="evenodd" />
    </Svg>
  );
  if (!rest.onPress) {
    return (
      <NativeView style={[box, rest.style]} testID={rest.testID} accessible={rest.accessible}>
        {drawing}
      </NativeView>
    );
  }
  return (
    <Pressable
      style={[box, rest.style]}
      onPress={rest.onPress}
      testID={rest.testID}
      accessible={rest.accessible}
      hitSlop={slop ? { top: slop, right: slop, bottom: slop, left: slop } : undefined}
    >
      {drawing}
    </Pressable>
  );
}

export function LoadingIndicator({
  size = 'small',
  color = '$neutral0',
  margin = '0',
  height,
}: {
  size?: 'small' | 'large';
  color?: string;
  margin?: string;
  height?: string;
}) {
  const resolved = useColorAttribute(color);
  const [mt, mr, mb, ml] = useLengthAttribute(margin);
  const [h] = useLengthAttribute(height ?? '0');
  const box: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: mt,
    marginRight: mr,
    marginBottom: mb,
    marginLeft: ml,
    ...(height ? { height: h } : { flex: 1, minHeight: 80 }),
  };
  return (
    <NativeView style={box}>
      <ActivityIndicator size={size} color={resolved} />
    </NativeView>
  );
}

export type ButtonProps = {
  label?: string;
  size?: 's' | 'm' | 'l';
  color?: string;
  textColor?: string;
  link?: boolean;
  uppercase?: boolean;
  disabled?: boolean;
  loading?: boolean;
  margin?: string;
  onPress?: (id?: string) => void;
  id?: string;
  testID?: string;
  ref?: Ref<NativeView>;
  [prop: string]: unknown;
};

const buttonHeights = { s: '3.5rem', m: '4rem', l: '6rem' };

const ButtonSurface = styled(Ripple)<{ height: string; fill: string; dim: boolean; margin: string }>`
  height: ${(p) => p.height};
  background-color: ${(p) => p.fill};
  border-radius: ${(p) => p.theme.borderRadius[2]};
  opacity: ${(p) => (p.dim ? 0.35 : 1)};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${(p) => p.margin};
`;

export function Button({
  label,
  size = 'm',
  color = '$background1',
  textColor = '$neutral0',
  link = false,
  uppercase = false,
  disabled = false,
  loading = false,
  margin = '0.5rem',
  onPress,
  id,
  testID,
  ref,
}: ButtonProps) {
  const blocked = disabled || loading;
  return (
    <ButtonSurface
      ref={ref}
      height={buttonHeights[size]}
      fill={link ? 'transparent' : color}
      dim={disabled}
      margin={margin}
      rippleColor={textColor}
      accessibilityRole="button"
      testID={testID}
      onPress={blocked ? undefined : () => onPress?.(id)}
    >
      <NativeView style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 }}>
        {loading ? <LoadingIndicator color={textColor} margin="0 1rem 0 0" height="4rem" /> : null}
        {label ? (
          <Label
            color={textColor}
            size={size === 's' ? (link ? 's' : 'xs') : size}
            uppercase={uppercase}
            numberOfLines={1}
          >
            {label}
          </Label>
        ) : null}
      </NativeView>
    </ButtonSurface>
  );
}

export function BlurView({
  inverseBackgound,
  pixelBorderRadius = 0,
  style,
  children,
}: {
  inverseBackgound?: boolean;
  pixelBorderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const backgroundColor = inverseBackgound ? theme.colors.neutral0 : theme.colors.background0;
  return (
    <NativeView style={[{ backgroundColor, borderRadius: pixelBorderRadius }, style]}>{children}</NativeView>
  );
}

export function WrappedImage({
  src,
  style,
  resizeMode = 'cover',
  onLoad,
}: {
  src?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  tiny?: boolean;
  onLoad?: (event: { nativeEvent: { source?: { width: number; height: number } } }) => void;
}) {
  const [failed, setFailed] = useState(false);
  if (!src || !src.startsWith('http') || failed) {
    return <NativeView style={[{ backgroundColor: '#8884' }, style as StyleProp<ViewStyle>]} />;
  }
  return (
    <NativeImage
      source={{ uri: src }}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={() => setFailed(true)}
    />
  );
}

export const isWeb = Platform.OS === 'web';
export type PressEvent = GestureResponderEvent;
