import { useContext, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

export const RESEND_LOCK_MS = 10_000;
export const CODE_LENGTH = 6;

/**
 * The resend link's state: a spinner while the mail goes out, then a lock of 10 s whatever the outcome.
 * The lock's timer is not cancelled when the form closes (it only sets state).
 */
export function useResendLock(): {
  sending: boolean;
  locked: boolean;
  resend: (send: () => Promise<unknown>) => Promise<void>;
} {
  const [sending, setSending] = useState(false);
  const [locked, setLocked] = useState(false);
  async function resend(send: () => Promise<unknown>): Promise<void> {
    setSending(true);
    try {
      await send();
    } finally {
      setSending(false);
      setLocked(true);
      setTimeout(() => setLocked(false), RESEND_LOCK_MS);
    }
  }
  return { sending, locked, resend };
}

/** The calling screen's route parameters; none outside a navigator. */
export function useRouteParams(): Record<string, unknown> {
  const route = useContext(NavigationRouteContext);
  return (route?.params as Record<string, unknown> | undefined) ?? {};
}
