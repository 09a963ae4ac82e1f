/*
 * Shows a dialog card that delivers a code either from the camera or from a text field. Scanner
 * first asks whether the camera is permitted, and that answer selects the body: nothing while it
 * is unknown, the camera when granted, the typed fallback when not. Both ways end in the caller's
 * onCodeScanned with the origin attached, and the caller decides when to close. The module's
 * render function puts Scanner into a Dialog under an id, and calling it again with new props is
 * how loading and error reach the card.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';
import { checkPermissions, ensurePermissions } from '@/core/permissions';
import CameraViewfinder from '@/ui/CameraViewfinder';
import { CameraView } from '@/platform/camera';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import { DialogCard } from '@/ui/dialog/DialogCard';
import TextField from '@/ui/fields/TextField';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';

export type ScanVoucherDialogProps = {
  title?: string;
  description?: string;
  noPermissionsDisclaimer?: string;
  requestPersmissionsButtonLabel?: string;
  manualInputSeparator?: string;
  manualInputLabel?: string;
  manualInputHint?: string;
  loading?: boolean;
  defaultValue?: string;
  /** a failure to show under the code input (the check could not reach the server) */
  error?: string;
  /**
   * The origin lets the caller treat repeated camera reads differently from a code submitted by
   * hand.
   */
  onCodeScanned: (code: string, origin: 'camera' | 'typed') => void;
  /**
   * May return a promise; the dialog waits for it before closing.
   */
  onAbort?: () => unknown;
  onUnmount?: () => void;
};

/**
 * Kept outside the component so that the camera receives the same array on each render.
 */
const RECEIPT_CODE_TYPES = ['qr', 'code-128'] as const;
const Camera = View`
  width: 100%;
  height: 45rem;
  margin: 2rem 0;
`;

/**
 * Centred over the camera frame by numbers: half the width of 30rem is the negative margin of
 * 15rem, and the top is (45 - 30) / 2 = 7.5rem. A new frame height or finder size means changing
 * these as well.
 */
const Viewfinder = View`
  position: absolute;
  top: 7.5rem;
  left: 50%;
  margin-left: -15rem;
  width: 30rem;
  height: 30rem;
  align-items: center;
  justify-content: center;
`;

const Fallback = View`
  padding: 4rem;
  margin: 2rem 0;
  background-color: $background1;
  align-items: stretch;
`;

function Scanner(props: ScanVoucherDialogProps & { dismissPortal: () => void }) {
  const { loading, dismissPortal } = props;
  // Has three states: undefined until the check answers, so neither camera nor fallback flashes up
  // beforehand, then true or false.
  const [isGranted, setGranted] = useState<boolean | undefined>();
  const [isAsking, setAsking] = useState(false);
  // Lets callbacks handed to the camera, the field and the cancel button reach the newest props,
  // even if they were created in an earlier render.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the dialog has closed sets no state.
    let isShown = true;
    void checkPermissions('camera').then((granted) => {
      if (isShown) setGranted(granted);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const askForCamera = async () => {
    // Ignores a second press while the permission request is still open.
    if (isAsking) return;
    setAsking(true);
    try {
      // A grant replaces the fallback with the camera on the next render; a refusal leaves the
      // fallback in place.
      setGranted(await ensurePermissions('camera'));
    } finally {
      setAsking(false);
    }
  };

  // The caller's handler finishes before the dialog goes, and the finally closes it even if that
  // handler throws or rejects.
  const abort = async () => {
    try {
      await latest.current.onAbort?.();
    } finally {
      dismissPortal();
    }
  };

  let body = null;
  if (isGranted === true) {
    body = (
      <CameraView
        codeTypes={RECEIPT_CODE_TYPES}
        onCodeScanned={(code) => latest.current.onCodeScanned(code.value, 'camera')}
        // Without a picture the typed code stands in, as for a refused permission.
        onFailure={() => setGranted(false)}
        accessibilityLabel={props.title}
        style={StyleSheet.absoluteFill}
        testID="scanVoucher.camera"
      />
    );
    // Wraps the camera built just above: it fills the frame, and the finder comes second so that
    // it lies on top. With pointerEvents set to none the finder lets touches through.
    body = (
      <Camera>
        {body}
        <Viewfinder pointerEvents="none">
          <CameraViewfinder
            markSize="8rem"
            markColor="$background0"
            isBusy={loading}
            busyTestID="scanVoucher.loading"
          />
        </Viewfinder>
      </Camera>
    );
  } else if (isGranted === false) {
    // While a check runs, the indicator takes the place of the text field. If the dialog stays
    // open afterwards, the field is mounted anew and starts from defaultValue. Submitted text is
    // trimmed first, so a value of two spaces reaches the caller as an empty string.
    body = (
      <Fallback testID="scanVoucher.fallback">
        {loading ? (
          <LoadingIndicator size="large" testID="scanVoucher.loading" />
        ) : (
          <>
            <Paragraph align="center" testID="scanVoucher.noPermissions">
              {props.noPermissionsDisclaimer}
            </Paragraph>
            <Button
              label={props.requestPersmissionsButtonLabel}
              uppercase
              gradient="accentGradient0"
              textColor="$accentText0"
              stretch
              margin="2rem 0"
              loading={isAsking}
              onPress={() => void askForCamera()}
              testID="scanVoucher.requestPermissions"
            />
            <Label size="s" uppercase color="$neutral2" align="center" margin="0 0 2rem">
              {props.manualInputSeparator}
            </Label>
            <TextField
              label={props.manualInputLabel}
              hint={props.manualInputHint}
              returnKeyType="go"
              stretch
              width="100%"
              autoCapitalize="characters"
              defaultValue={props.defaultValue}
              onSubmit={(value) => latest.current.onCodeScanned(String(value ?? '').trim(), 'typed')}
              testID="scanVoucher.manualInput"
            />
          </>
        )}
      </Fallback>
    );
  }

  // A press on the card outside its controls puts the keyboard away. With accessible set to false
  // the wrapper is not one single element for screen readers, so the controls inside stay
  // reachable.
  return (
    <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
      <DialogCard marginBottom={Platform.OS === 'web' ? '20%' : '5%'} testID="scanVoucher.card">
        <Heading size="s">{props.title}</Heading>
        {props.description ? <Paragraph margin="1.5rem 0 0">{props.description}</Paragraph> : null}
        {body}
        {props.error ? (
          <Paragraph size="s" color="$error" align="center" testID="scanVoucher.error">
            {props.error}
          </Paragraph>
        ) : null}
        <Button
          label="Abbrechen"
          uppercase
          link
          align="flex-end"
          margin="2rem 0 0"
          onPress={() => void abort()}
          testID="scanVoucher.abort"
        />
      </DialogCard>
    </Pressable>
  );
}

/**
 * Separates onUnmount, which the Dialog itself takes, from the props that Scanner draws. Use the
 * same id here and in unmount, so that both address the same dialog.
 */
function render(props: ScanVoucherDialogProps, id?: string): void {
  const { onUnmount, ...content } = props;
  Dialog.render(
    {
      testID: 'scanVoucher',
      onUnmount,
      renderContent: ({ dismissPortal }) => <Scanner {...content} dismissPortal={dismissPortal} />,
    },
    id,
  );
}

/** The receipt-code scanner: the camera where it may be used, else the typed code. */
export const ScanVoucherDialog = { render, unmount: (id?: string) => Dialog.unmount(id) };

export default ScanVoucherDialog;
