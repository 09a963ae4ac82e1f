import { memo, type ReactNode, type Ref, useEffect } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import Ripple from '@/ui/Ripple';
import { setNavBarStyle } from '@/navigation/navBarStyle';
import { useScreenInsets } from '@/navigation/screenInsets';
import { DEFAULT_FOOTER_CONTENT_HEIGHT } from '@/navigation/useFooterHeight';
import { lengthText } from '@/navigation/useHeaderHeight';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useLengthAttribute, useTheme, View } from '@/theme/styled';
import BlurView from '@/ui/BlurView';
import Button from '@/ui/Button';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { Snackbar } from '@/ui/snackbar/Snackbar';

export type FooterProps = {
  buttonLabel?: string;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  loading?: boolean;
  buttonRef?: Ref<PlainView>;
  secondButtonLabel?: string;
  onSecondButtonPress?: () => void;
  secondButtonRef?: Ref<PlainView>;
  buttonTestID?: string;
  secondButtonTestID?: string;
  /** Height of the button row, a length or pixels. */
  footerContentHeight?: string | number;
  children?: ReactNode;
};

const Container = View<{ raised: boolean; background?: string }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  elevation: ${(p) => (p.raised ? 6 : 0)};
  ${(p) => (p.background ? `background-color: ${p.background}` : '')};
`;

const Row = View<{ height: number }>`
  height: ${(p) => `${p.height}px`};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const SplitRow = View<{ height: number }>`
  height: ${(p) => `${p.height}px`};
  flex-direction: row;
  align-items: stretch;
`;

const ButtonBox = View<{ shrink?: boolean }>`
  margin: 0 1rem;
  ${(p) => (p.shrink ? 'flex-shrink: 1' : '')};
`;

const Half = View<{ shade?: string }>`
  flex: 1;
  ${(p) => (p.shade ? `background-color: ${p.shade}` : '')};
`;

const halfStyles = StyleSheet.create({
  surface: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

function upper(text: string): string {
  return text.toLocaleUpperCase('de-DE');
}

// Both rows default the test ids in their own parameters: resolved once in Footer, they would cost the
// first screen's chunk more bytes than the repetition does.
function DefaultRow({
  height,
  buttonLabel,
  onButtonPress,
  buttonDisabled,
  loading,
  buttonRef,
  secondButtonLabel,
  onSecondButtonPress,
  secondButtonRef,
  buttonTestID = 'footer.button',
  secondButtonTestID = 'footer.secondButton',
}: FooterProps & { height: number }) {
  return (
    <Row height={height} pointerEvents="box-none" testID="footer.row">
      {secondButtonLabel ? (
        // On a narrow phone the second button gives way and wraps, so that the main one stays whole.
        <ButtonBox ref={secondButtonRef} shrink>
          <Button
            label={upper(secondButtonLabel)}
            uppercase
            link
            numberOfLines={2}
            textColor="$neutral2"
            onPress={onSecondButtonPress}
            testID={secondButtonTestID}
          />
        </ButtonBox>
      ) : null}
      {buttonLabel ? (
        <ButtonBox ref={buttonRef}>
          {/* Disabled changes only the look: the press still reaches the screen, which explains why. */}
          <Button
            label={upper(buttonLabel)}
            uppercase
            loading={loading}
            link={buttonDisabled}
            gradient={buttonDisabled ? undefined : 'accentGradient1'}
            textColor={buttonDisabled ? '$neutral2' : '$accentText1'}
            accessibilityState={buttonDisabled ? { disabled: true } : undefined}
            onPress={onButtonPress}
            testID={buttonTestID}
          />
        </ButtonBox>
      ) : null}
    </Row>
  );
}

function SplitButtonRow({
  height,
  buttonLabel,
  onButtonPress,
  buttonDisabled,
  loading,
  buttonRef,
  secondButtonLabel,
  onSecondButtonPress,
  secondButtonRef,
  buttonTestID = 'footer.button',
  secondButtonTestID = 'footer.secondButton',
}: FooterProps & { height: number }) {
  const { colors } = useTheme();
  // Only the light bar is the accent; the dark one is the blurred screen, where the accent's ink would vanish.
  const ink = colors.darkMode ? colors.neutral0 : colors.accentText0;
  const labelColor = buttonDisabled ? colors.transparentize(0.4, ink) : ink;
  return (
    <SplitRow height={height} testID="footer.row">
      {secondButtonLabel ? (
        <Half shade={colors.darkMode ? 'rgba(255, 255, 255, 0.05)' : '$neutral3'} testID="footer.secondHalf">
          <Ripple
            ref={secondButtonRef}
            rippleColor={ink}
            onPress={onSecondButtonPress}
            accessibilityRole="button"
            style={halfStyles.surface}
            testID={secondButtonTestID}
          >
            {/* A label of two lines stays centred and clear of the screen's edge. */}
            <Label color={ink} uppercase align="center" margin="0 1rem" testID="footer.secondLabel">
              {upper(secondButtonLabel)}
            </Label>
          </Ripple>
        </Half>
      ) : null}
      <Half testID="footer.mainHalf">
        {/* Like the default row's button: one press, one action, so a running action takes no second press. */}
        <Ripple
          ref={buttonRef}
          rippleColor={ink}
          onPress={loading ? undefined : onButtonPress}
          accessibilityRole="button"
          accessibilityState={{ busy: Boolean(loading), disabled: Boolean(buttonDisabled) }}
          style={halfStyles.surface}
          testID={buttonTestID}
        >
          {loading ? (
            <LoadingIndicator
              height="4rem"
              color={ink}
              margin="0 1rem 0 0"
              testID={`${buttonTestID}.spinner`}
            />
          ) : null}
          {buttonLabel ? (
            <Label color={labelColor} uppercase align="center" margin="0 1rem" testID="footer.label">
              {upper(buttonLabel)}
            </Label>
          ) : null}
        </Ripple>
      </Half>
    </SplitRow>
  );
}

/** The bar of one or two buttons at the bottom of start-flow and selection screens. */
function Footer(props: FooterProps) {
  const { footerContentHeight, children } = props;
  const theme = useTheme();
  const { insets } = useScreenInsets();
  const [height] = useLengthAttribute(lengthText(footerContentHeight, DEFAULT_FOOTER_CONTENT_HEIGHT));
  const { os } = getDeviceInfo();
  const darkMode = theme.colors.darkMode;
  const isBrontale = theme.brand === 'BRONTALE';

  useEffect(() => {
    Snackbar.setDefaultBottomPadding(`${2 * theme.rem + height + insets.bottom}px`);
  }, [theme.rem, height, insets.bottom]);

  useEffect(() => {
    if (os === 'android') setNavBarStyle(darkMode || isBrontale ? 'light-content' : 'dark-content');
  }, [os, darkMode, isBrontale]);

  const background = isBrontale && !darkMode ? '$accent0' : undefined;
  let content: ReactNode = children;
  if (!children)
    content = isBrontale ? (
      <SplitButtonRow {...props} height={height} />
    ) : (
      <DefaultRow {...props} height={height} />
    );
  return (
    <Container raised={os === 'android'} background={background} pointerEvents="box-none" testID="footer">
      {background ? null : <BlurView style={StyleSheet.absoluteFill} testID="footer.blur" />}
      {content}
      <PlainView style={{ height: insets.bottom }} testID="footer.safeArea" />
    </Container>
  );
}

export { useFooterHeight } from '@/navigation/useFooterHeight';
export default memo(Footer);
