/*
 * Draws the two code fields and runs the scanner dialog that fills them. Pressing a field sets
 * openSlot, and an effect then shows the dialog; a code read there goes to onCodeScanned, which
 * clears the slot, checks the code and stores the result. The slots belong to the parent and are
 * changed through updater functions. Refs sit beside the state because camera reads can arrive
 * faster than React renders and because the check continues after an await.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isNetworkFailure } from '@/core/actionResult';
import BaseField from '@/ui/fields/BaseField';
import Paragraph from '@/ui/Paragraph';
import { useAccountEnvironment } from './accountEnvironment';
import { clearSlot, storeIntoSlot, type ReceiptCodeSlots, type SlotIndex } from './receiptCodeSlots';
import { ScanVoucherDialog, type ScanVoucherDialogProps } from './ScanVoucherDialog';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

export const SCAN_VOUCHER_DIALOG = 'SCAN_VOUCHER_DIALOG';

export type ReceiptCodeFieldsProps = {
  slots: ReceiptCodeSlots;
  /**
   * Takes an updater, not a finished value, so that a change made after the server's answer
   * applies to the slots as they are then.
   */
  onChangeSlots: (update: (slots: ReceiptCodeSlots) => ReceiptCodeSlots) => void;
};

/**
 * The translation entry is cast to this type and spread into the dialog's props, so its keys have
 * to carry these exact names.
 */
type ScanTexts = Pick<
  ScanVoucherDialogProps,
  | 'title'
  | 'description'
  | 'noPermissionsDisclaimer'
  | 'requestPersmissionsButtonLabel'
  | 'manualInputSeparator'
  | 'manualInputLabel'
>;

/**
 * The two receipt-code fields of the join form and their scanner. A code is checked with the server before
 * it counts; while a check runs, and for the camera reading the code it just read, no further check starts
 * (the camera reports a code many times a second).
 */
export function ReceiptCodeFields({ slots, onChangeSlots }: ReceiptCodeFieldsProps) {
  const { t } = useTranslation();
  const { services } = useAccountEnvironment();
  const [openSlot, setOpenSlot] = useState<SlotIndex | null>(null);
  const [isChecking, setChecking] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  // The lock that counts: it changes at once, whereas isChecking changes with the next render and
  // serves the loading display. With state alone, several reads before a render would each start a
  // check.
  const checking = useRef(false);
  const lastRead = useRef<string | undefined>(undefined);
  // Refreshed on each render, so a handler reads the current slots and open slot instead of those
  // it was created with.
  const live = useRef({ slots, openSlot });
  live.current = { slots, openSlot };

  const open = (index: SlotIndex) => {
    // Forgetting the last code lets the same one be checked again after the scanner is reopened,
    // for instance after a network failure.
    lastRead.current = undefined;
    setFailure(undefined);
    setOpenSlot(index);
  };

  const onCodeScanned = async (code: string, origin: 'camera' | 'typed') => {
    const index = live.current.openSlot;
    // Drops a read that arrives with no slot open or while a check is running.
    if (index === null || checking.current) return;
    // Applies to the camera alone, so a person may submit the same typed code again after a
    // failure.
    if (origin === 'camera' && code === lastRead.current) return;
    lastRead.current = code;
    setFailure(undefined);
    // Clearing comes before the check, so an old code and its verdict do not outlast a new
    // attempt. An empty typed code stops right after this, with the scanner still open.
    onChangeSlots((current) => clearSlot(current, index));
    if (!code) return;
    const firstCode = live.current.slots[0].code ?? '';
    if (index === 1 && code === firstCode) {
      onChangeSlots((current) =>
        storeIntoSlot(current, 1, {
          code,
          error: t('LoginView.voucherCodeInput.error', { context: 'duplicateVoucherCode' }),
        }),
      );
      setOpenSlot(null);
      return;
    }
    checking.current = true;
    setChecking(true);
    let verdict: Awaited<ReturnType<typeof services.checkVoucherCodes>>;
    try {
      // The second slot sends both codes in slot order, for example AB12CD34 then EF56GH78, which
      // is why its message is read from errorMessage2 below.
      verdict = await services.checkVoucherCodes(index === 1 ? [firstCode, code] : [code]);
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      // The scanner stays open; the camera's next reads of this code start nothing until it opens again.
      setFailure(t('OfflineView.description'));
      return;
    } finally {
      // Runs after success, after the return in the catch and after a rethrown error, so the lock
      // is released on each path.
      checking.current = false;
      setChecking(false);
    }
    const message = index === 0 ? verdict?.errorMessage1 : verdict?.errorMessage2;
    onChangeSlots((current) =>
      storeIntoSlot(current, index, { code, error: verdict?.valid ? '' : (message ?? '') }),
    );
    setOpenSlot(null);
  };

  // The dialog calls through this ref and so reaches the handler of the latest render, with its
  // current translation and callbacks.
  const scanner = useRef(onCodeScanned);
  scanner.current = onCodeScanned;

  // Has no dependency list on purpose: it runs after each render to pass the current loading flag,
  // failure and default value to the dialog, under the same id.
  useEffect(() => {
    if (openSlot === null) {
      ScanVoucherDialog.unmount(SCAN_VOUCHER_DIALOG);
      return;
    }
    const texts = t('LoginView.voucherCodeInput.scanDialog', { returnObjects: true }) as ScanTexts;
    ScanVoucherDialog.render(
      {
        ...texts,
        defaultValue: slots[openSlot].code ?? '',
        loading: isChecking,
        error: failure,
        onCodeScanned: (code, origin) => void scanner.current(code, origin),
        // Cancelling stores an empty slot; for the first slot this empties the second as well.
        onAbort: () => onChangeSlots((current) => storeIntoSlot(current, openSlot, {})),
        // Brings openSlot back to null when the dialog goes away; otherwise the next render would
        // show it again.
        onUnmount: () => setOpenSlot(null),
      },
      SCAN_VOUCHER_DIALOG,
    );
  });

  // Takes the dialog down when the fields leave the screen, since the effect above acts only while
  // they are rendered.
  useEffect(() => () => ScanVoucherDialog.unmount(SCAN_VOUCHER_DIALOG), []);

  // The second field needs a first code without an error; an empty error string counts as none.
  const isSecondOpen = Boolean(slots[0].code) && !slots[0].error;
  return (
    <>
      {([0, 1] as const).map((index) => {
        const slot = slots[index];
        return (
          <BaseField
            key={index}
            label={t('LoginView.voucherCodeInput.label', { number: index + 1 })}
            iconName="scanner"
            stretch
            width="100%"
            margin="0 0 1rem"
            hasContent={Boolean(slot.code)}
            error={slot.error || undefined}
            disabled={index === 1 && !isSecondOpen}
            accessibilityRole="button"
            onPress={() => open(index)}
            onClear={() => onChangeSlots((current) => clearSlot(current, index))}
            testID={`receiptCode.${index + 1}`}
            errorTestID={`receiptCode.${index + 1}.error`}
          >
            {slot.code ? <Paragraph testID={`receiptCode.${index + 1}.code`}>{slot.code}</Paragraph> : null}
          </BaseField>
        );
      })}
    </>
  );
}

export default ReceiptCodeFields;
