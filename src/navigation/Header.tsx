import { memo, type ReactNode, useEffect } from 'react';
import { Image, View as PlainView, StyleSheet } from 'react-native';
import { iconButtonLabel, logoLabel } from '@/i18n/screenReaderLabels';
import { getNavigationOptions, useShareActiveRoute } from '@/navigation/navigationService';
import { useScreenInsets } from '@/navigation/screenInsets';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { setScreenBarStyle } from '@/navigation/screenStatusBar';
import type { BarStyle } from '@/core/statusBarStack';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useColorAttribute, useTheme, View } from '@/theme/styled';
import BlurView from '@/ui/BlurView';
import Gradient from '@/ui/Gradient';
import type { GradientOrientation } from '@/ui/gradientOrientation';
import Heading from '@/ui/Heading';
import Icon, { type GradientName } from '@/ui/Icon';
import { Notification } from '@/ui/snackbar/Notification';

export type HeaderProps = {
  title?: string;
  logo?: boolean;
  overlay?: boolean;
  gradient?: GradientName;
  gradientOrientation?: GradientOrientation;
  color?: string;
  textColor?: string;
  showShareButton?: boolean;
  rightButtonIcon?: string;
  onRightButtonPress?: () => void;
  onRightButtonDoublePress?: () => void;
  leftButtonIcon?: string;
  onLeftButtonPress?: () => void;
  leftButtonDisabled?: boolean;
  /** Screen-reader names of the two buttons. */
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  statusBarStyle?: BarStyle;
  ignoreStatusBar?: boolean;
  noSafeArea?: boolean;
  children?: ReactNode;
};

const OVERLAY_COLORS = ['#000000', '#000000'];
const OVERLAY_OPACITIES = [0.5, 0];
const ICON_TOUCH_EXTENSION = 10;

const Container = View<{ raised: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  elevation: ${(p) => (p.raised ? 6 : 0)};
`;

const Row = View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Slot = View`
  width: 6rem;
  height: 6rem;
  align-items: center;
  justify-content: center;
`;

const TitleSlot = View`
  flex: 1;
  height: 6rem;
  padding: 1rem 0;
  justify-content: center;
`;

const LogoSlot = View`
  width: 13.2rem;
  height: 6rem;
  margin: 0 1rem;
`;

function Background({ overlay, gradient, gradientOrientation, color }: HeaderProps) {
  const theme = useTheme();
  // A theme token ("$accent2") is resolved as everywhere else; a plain view would take it for no colour.
  const fill = useColorAttribute(color ?? 'transparent');
  if (overlay) {
    return (
      <Gradient
        colors={OVERLAY_COLORS}
        opacities={OVERLAY_OPACITIES}
        orientation="HORIZONTAL"
        style={StyleSheet.absoluteFill}
        testID="header.overlay"
      />
    );
  }
  if (gradient) {
    return (
      <Gradient
        gradient={gradient}
        orientation={gradientOrientation ?? 'HORIZONTAL'}
        style={StyleSheet.absoluteFill}
        testID="header.gradient"
      />
    );
  }
  if (color && !theme.colors.darkMode) {
    return <PlainView style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} testID="header.color" />;
  }
  return <BlurView style={StyleSheet.absoluteFill} testID="header.blur" />;
}

/** The bar at the top of a screen; it floats over the content, which leaves room with `useHeaderHeight`. */
function Header(props: HeaderProps) {
  const {
    title,
    logo = false,
    overlay = false,
    textColor = '$neutral0',
    showShareButton = false,
    rightButtonIcon,
    onRightButtonPress,
    onRightButtonDoublePress,
    leftButtonIcon,
    onLeftButtonPress,
    leftButtonDisabled = false,
    leftButtonLabel,
    rightButtonLabel,
    statusBarStyle,
    ignoreStatusBar = false,
    noSafeArea = false,
    children,
  } = props;
  const theme = useTheme();
  const screen = useScreenNavigation();
  const { insets, known } = useScreenInsets();
  const share = useShareActiveRoute(showShareButton);
  const darkMode = theme.colors.darkMode;

  useEffect(() => {
    if (!screen.isFocused || ignoreStatusBar) return;
    setScreenBarStyle(statusBarStyle ?? (overlay || darkMode ? 'light-content' : 'dark-content'));
  }, [screen.isFocused, darkMode, overlay, ignoreStatusBar, statusBarStyle]);

  useEffect(() => {
    Notification.setDefaultTopPadding(`${known ? insets.top : 0}px`);
  }, [insets.top, known]);

  const optionBackButton = screen.routeName
    ? getNavigationOptions(screen.routeName).showBackButton
    : undefined;
  const backButtonPossible = optionBackButton ?? !screen.isFirstRoute;
  const showRow = backButtonPossible || Boolean(title) || logo;
  const iconColor = overlay ? '$overlayText' : textColor;
  const showLeft = backButtonPossible || Boolean(onLeftButtonPress && leftButtonIcon);
  const showRight = showShareButton || Boolean(onRightButtonPress && rightButtonIcon);
  const headerLogo = theme.imageUrls.headerLogo;

  return (
    <Container raised={getDeviceInfo().os === 'android' && !overlay} testID="header">
      <Background {...props} />
      {noSafeArea ? null : <PlainView style={{ height: insets.top }} testID="header.safeArea" />}
      {showRow ? (
        <Row testID="header.row">
          <Slot>
            {showLeft ? (
              <Icon
                name={leftButtonIcon ?? 'back'}
                color={leftButtonDisabled ? '$neutral3' : iconColor}
                onPress={leftButtonDisabled ? undefined : (onLeftButtonPress ?? screen.goBack)}
                extendTouchableArea={ICON_TOUCH_EXTENSION}
                accessibilityRole="button"
                accessibilityLabel={leftButtonLabel ?? iconButtonLabel(leftButtonIcon ?? 'back')}
                accessibilityState={leftButtonDisabled ? { disabled: true } : undefined}
                testID="header.left"
              />
            ) : null}
          </Slot>
          {logo ? (
            <LogoSlot>
              {headerLogo ? (
                <Image
                  source={{ uri: headerLogo }}
                  resizeMode="contain"
                  style={styles.logo}
                  // The logo stands in for the title: it names the app, not an ornament.
                  accessibilityRole="image"
                  accessibilityLabel={logoLabel()}
                  testID="header.logo"
                />
              ) : null}
            </LogoSlot>
          ) : title ? (
            <TitleSlot>
              <Heading
                condensed
                align="center"
                color={iconColor}
                numberOfLines={1}
                accessibilityRole="header"
                testID="header.title"
              >
                {title}
              </Heading>
            </TitleSlot>
          ) : null}
          <Slot>
            {showRight ? (
              <Icon
                name={rightButtonIcon ?? 'share'}
                color={iconColor}
                onPress={onRightButtonPress ?? share}
                onDoublePress={onRightButtonDoublePress}
                extendTouchableArea={ICON_TOUCH_EXTENSION}
                accessibilityRole="button"
                accessibilityLabel={rightButtonLabel ?? iconButtonLabel(rightButtonIcon ?? 'share')}
                testID="header.right"
              />
            ) : null}
          </Slot>
        </Row>
      ) : null}
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({ logo: { width: '100%', height: '100%' } });

export { useHeaderHeight } from '@/navigation/useHeaderHeight';
export default memo(Header);
