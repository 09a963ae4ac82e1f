/*
 * Books a coupon into the programme whose id comes from the route, by camera or by a typed code.
 * The camera permission is requested on mount, and its answer in isGranted picks the body: a
 * spinner while undefined, the scanner when true, the text field when false. A camera failure also
 * sets it to false, and the field's button asks again, so control can move between the two bodies.
 * Both get the same booking object, which holds the busy flag and the callbacks that take a code.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View as PlainView, StyleSheet } from 'react-native';
import CameraViewfinder from '@/ui/CameraViewfinder';
import Header from '@/navigation/Header';
import { useHeaderHeight } from '@/navigation/useHeaderHeight';
import { CameraView } from '@/platform/camera';
import { RouteFrame } from '@/screens/discovery/RouteFrame';
import { useTheme, useWindowDimensions, View } from '@/theme/styled';
import Button from '@/ui/Button';
import TextField from '@/ui/fields/TextField';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import { useBonusScreenServices } from './bonusScreenServices';
import { routeProgramId } from './routeParams';
import { useCouponBooking } from './useCouponBooking';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/**
 * Kept at module level so the camera view receives the same array on each render.
 */
const QR_ONLY = ['qr'] as const;

const RightAligned = View`
  align-items: flex-end;
  margin: 1rem 0 2rem;
`;

// The stack's card is the navigator's own light grey; the typed-code fallback needs the edition's surface.
const Screen = View`
  flex: 1;
  background-color: $background0;
`;

const Fallback = View`
  padding: 0 2rem;
  align-items: stretch;
`;

/**
 * Taken from the hook's return type, so the props spread into both bodies follow the hook when it
 * changes.
 */
type Booking = ReturnType<typeof useCouponBooking>;

function Scanner({ isBusy, onCodeScanned, onFailure }: Booking & { onFailure: () => void }) {
  const { t } = useTranslation();
  const { rem } = useTheme();
  const { width, height } = useWindowDimensions();
  // The square shrinks to the smaller window side when 35 rem does not fit. With a rem of 10 in a
  // 390 by 844 window the candidates are 350, 390 and 844, so the side is 350.
  const side = Math.min(35 * rem, width, height);
  // Centred across the window and raised 5 rem above the middle. In the same example left is (390
  // - 350) / 2 = 20 and top is (844 - 350) / 2 - 50 = 197.
  const frame = { width: side, height: side, left: (width - side) / 2, top: (height - side) / 2 - 5 * rem };
  return (
    <>
      <CameraView
        codeTypes={QR_ONLY}
        onCodeScanned={(code) => onCodeScanned(code.value)}
        // Without a picture the typed code stands in, as for a refused permission.
        onFailure={onFailure}
        accessibilityLabel={t('CouponScannerView.title')}
        style={StyleSheet.absoluteFill}
        testID="couponScanner.camera"
      />
      <PlainView style={[styles.viewfinder, frame]} pointerEvents="none" testID="couponScanner.viewfinder">
        {/* The spinner box's middle sits 5 rem below the frame's. */}
        <CameraViewfinder
          markSize="13rem"
          markColor="$background1"
          isBusy={isBusy}
          busyOffset="10rem"
          busyTestID="couponScanner.busy"
        />
      </PlainView>
    </>
  );
}

/**
 * Submitting with no value passes an empty string to onCodeTyped, so the booking hook receives a
 * string in that case too.
 */
function TypedCode({
  isBusy,
  isAsking,
  onCodeTyped,
  onAskForCamera,
}: Booking & { isAsking: boolean; onAskForCamera: () => void }) {
  const { t } = useTranslation();
  const headerHeight = useHeaderHeight({ title: true });
  const label = t('CouponScannerView.manualInputFallback.codeInput.label');
  return (
    <Fallback style={{ paddingTop: headerHeight }} testID="couponScanner.fallback">
      <Paragraph bold color="$neutral2" margin="2rem 0 0" testID="couponScanner.noPermissions">
        {t('CouponScannerView.manualInputFallback.noPermissionsDisclaimer')}
      </Paragraph>
      <RightAligned>
        <Button
          label={t('CouponScannerView.manualInputFallback.requestCameraPersmissionsButtonLabel')}
          uppercase
          link
          textColor="$accentOnBackground0"
          margin="0"
          loading={isAsking}
          onPress={onAskForCamera}
          testID="couponScanner.requestPermissions"
        />
      </RightAligned>
      <TextField
        label={label}
        accessibilityLabel={label}
        hint={t('CouponScannerView.manualInputFallback.codeInput.hint').toLocaleUpperCase('de-DE')}
        returnKeyType="go"
        selectTextOnFocus
        stretch
        width="100%"
        autoCapitalize="characters"
        autoCorrect={false}
        onSubmit={(value) => onCodeTyped(String(value ?? ''))}
        testID="couponScanner.codeInput"
      />
      {isBusy ? <LoadingIndicator size="large" margin="2rem 0" testID="couponScanner.busy" /> : null}
    </Fallback>
  );
}

/** Books coupons into a programme: QR codes through the camera, or the code typed without one. */
export function CouponScannerView() {
  const { t } = useTranslation();
  const services = useBonusScreenServices();
  const bonusProgramId = routeProgramId(useRoute().params);
  // Called here and not in the bodies, so a booking in progress keeps its state when the camera
  // fails and the text field replaces the scanner.
  const booking = useCouponBooking(bonusProgramId);
  // Undefined means no answer yet, which is different from a refusal.
  const [isGranted, setGranted] = useState<boolean | undefined>();
  const [isAsking, setAsking] = useState(false);
  // A ref, because the code after the awaited request must read the current value and not the one
  // from the render that started it.
  const isShown = useRef(true);

  // Serves the first request and the later ones. isGranted keeps its old value during a repeat, so
  // the text field stays visible and just its button shows the wait.
  const askForCamera = async () => {
    setAsking(true);
    try {
      const granted = await services.ensurePermissions('camera');
      if (isShown.current) setGranted(granted);
    } catch (error) {
      // A failed request is handled like a refusal; otherwise isGranted could stay undefined and
      // the spinner would never end.
      console.warn('| camera permission request failed', error);
      if (isShown.current) setGranted(false);
    } finally {
      // Runs after success and failure alike. If the flag stayed true, the button would ignore
      // further presses.
      if (isShown.current) setAsking(false);
    }
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect again
    // in development, which would otherwise leave the ref false.
    isShown.current = true;
    void askForCamera();
    return () => {
      isShown.current = false;
    };
    // Asked once when the screen is first shown; later asks come from the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body;
  // Undefined has to be tested before truthiness, or the text field would flash up while the
  // permission is still being decided.
  if (isGranted === undefined)
    body = (
      <PlainView style={styles.center}>
        <LoadingIndicator size="large" testID="couponScanner.loading" />
      </PlainView>
    );
  else if (isGranted) body = <Scanner {...booking} onFailure={() => setGranted(false)} />;
  else
    body = (
      <TypedCode
        {...booking}
        isAsking={isAsking}
        onAskForCamera={() => {
          // Drops presses while a request is open, so two permission requests do not overlap.
          if (!isAsking) void askForCamera();
        }}
      />
    );

  return (
    <RouteFrame windowHeight>
      <Header title={t('CouponScannerView.title')} />
      <Screen testID="couponScanner">{body}</Screen>
    </RouteFrame>
  );
}

export default CouponScannerView;

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  viewfinder: { position: 'absolute' },
});
