import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { camelCaseCode } from '@/data/accountErrorCodes';
import type { DialogProps } from '@/ui/dialog/Dialog';
import type { CouponOutcome } from './couponBooking';
import { useBonusScreenServices } from './bonusScreenServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The result dialog of a booked code; `onUnmount` runs when it closes. */
export function couponDialogProps(outcome: CouponOutcome, t: Translate, onUnmount: () => void): DialogProps {
  if (outcome.booked) {
    return {
      testID: 'couponScanner.success',
      title: t('CouponScannerView.successDialog.title'),
      description: outcome.message ?? undefined,
      buttons: [{ label: t('CouponScannerView.successDialog.dismissButtonLabel') }],
      onUnmount,
    };
  }
  return {
    testID: 'couponScanner.error',
    title: t('CouponScannerView.errorDialog.title'),
    // A code the table does not know (a transport failure among them) shows the plain description.
    description: t('CouponScannerView.errorDialog.description', {
      context: outcome.error ? camelCaseCode(outcome.error) : undefined,
    }),
    buttons: [{ label: t('CouponScannerView.errorDialog.dismissButtonLabel') }],
    onUnmount,
  };
}

/**
 * Books scanned and typed codes into the programme. The camera reports one code again and again: the first
 * read takes the scan lock synchronously, and only the close of its result dialog frees it. A typed code
 * has a lock of its own, so that a second return key press sends nothing while the first code is on its
 * way or its dialog is open. However a booking ends, busy is cleared and a dialog closes the lock.
 */
export function useCouponBooking(bonusProgramId: string) {
  const { t } = useTranslation();
  const services = useBonusScreenServices();
  const [isBusy, setBusy] = useState(false);
  const locks = useRef({ camera: false, typed: false });
  const latest = useRef({ services, t, bonusProgramId });
  latest.current = { services, t, bonusProgramId };

  const book = useCallback(async (code: string, origin: 'camera' | 'typed') => {
    if (locks.current[origin]) return;
    locks.current[origin] = true;
    const { services: current, t: translate, bonusProgramId: programId } = latest.current;
    setBusy(true);
    let outcome: CouponOutcome;
    try {
      outcome = await current.bookCoupon({ code, bonusProgramId: programId });
    } catch (error) {
      console.warn('| coupon booking failed', error);
      outcome = { booked: false, error: null };
    } finally {
      setBusy(false);
    }
    current.showDialog(
      couponDialogProps(outcome, translate as Translate, () => {
        locks.current[origin] = false;
      }),
    );
    if (outcome.booked) void current.refetchBonusMembership(outcome.bonusProgramId ?? programId);
  }, []);

  const onCodeScanned = useCallback((code: string) => void book(code, 'camera'), [book]);
  const onCodeTyped = useCallback(
    (code: string) => {
      if (code.trim() !== '') void book(code, 'typed');
    },
    [book],
  );

  return { isBusy, onCodeScanned, onCodeTyped };
}
