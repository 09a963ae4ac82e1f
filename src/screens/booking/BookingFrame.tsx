import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import Header from '@/navigation/Header';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { addBackHandler } from '@/platform/backButton';
import { useTheme } from '@/theme/styled';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { useBookingServices } from './bookingServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

export type BookingFrameProps = {
  title: string;
  /** the header's back button and the system's back button, while the screen is focused */
  onBack: () => void;
  backDisabled?: boolean;
  /** with it, a close button on the right */
  onClose?: () => void;
  /** a spinner layer over the page that takes every touch */
  overlay?: boolean;
  children?: ReactNode;
  testID: string;
};

/** The booking screens' layout: the header over a page area that leaves room for header and tab bar. */
export function BookingFrame({
  title,
  onBack,
  backDisabled,
  onClose,
  overlay,
  children,
  testID,
}: BookingFrameProps) {
  const theme = useTheme();
  const { t } = useBookingServices();
  const { isFocused } = useScreenNavigation();
  const headerHeight = useHeaderHeight({ title });
  const tabBarHeight = useTabBarHeight();
  const latest = useRef({ onBack, backDisabled });
  latest.current = { onBack, backDisabled };

  useEffect(() => {
    if (!isFocused) return undefined;
    // Handled in every case: the route is left only when the page or a dialog says so.
    return addBackHandler(() => {
      if (!latest.current.backDisabled) latest.current.onBack();
      return true;
    });
  }, [isFocused]);

  return (
    <PlainView style={[styles.fill, { backgroundColor: theme.colors.background0 }]} testID={testID}>
      <Header
        title={title}
        leftButtonIcon="back"
        onLeftButtonPress={onBack}
        leftButtonDisabled={backDisabled}
        leftButtonLabel={t('BookingView.accessibility.backButtonLabel')}
        rightButtonIcon={onClose ? 'close' : undefined}
        onRightButtonPress={onClose}
        rightButtonLabel={onClose ? t('BookingView.accessibility.closeButtonLabel') : undefined}
      />
      <PlainView style={[styles.fill, { paddingTop: headerHeight, paddingBottom: tabBarHeight }]}>
        {children}
        {overlay ? (
          <PlainView
            style={[styles.overlay, { top: headerHeight, bottom: tabBarHeight }]}
            accessibilityRole="progressbar"
            accessibilityLabel={t('BookingView.accessibility.loadingLabel')}
            accessibilityState={{ busy: true }}
            testID={`${testID}.overlay`}
          >
            <PlainView
              style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.border0, opacity: 0.7 }]}
            />
            <LoadingIndicator size="large" />
          </PlainView>
        ) : null}
      </PlainView>
    </PlainView>
  );
}

/** A centred spinner in place of the page. */
export function PageSpinner({ testID }: { testID: string }) {
  const { t } = useBookingServices();
  return (
    <PlainView
      style={styles.fill}
      accessibilityRole="progressbar"
      accessibilityLabel={t('BookingView.accessibility.loadingLabel')}
      accessibilityState={{ busy: true }}
    >
      <LoadingIndicator size="large" testID={testID} />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
