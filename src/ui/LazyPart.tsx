import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useLazyModule, type LazyModule } from './lazyModule';

export type LazyPartProps<T> = {
  module: LazyModule<T>;
  /** what is drawn, for the warning when it cannot be loaded ("the ticket cards") */
  what: string;
  /** drawn until the code is there, and while it cannot be loaded */
  placeholder: ReactNode;
  /** a new key tries a load that failed again (the page's refresh) */
  retryKey: number;
  children: (value: T) => ReactNode;
};

function LoadingPart<T>({
  module,
  what,
  placeholder,
  children,
  onFailed,
  isRetry,
}: Omit<LazyPartProps<T>, 'retryKey'> & { onFailed: () => void; isRetry: boolean }) {
  const { value, failed, error } = useLazyModule(module, true, isRetry);
  useEffect(() => {
    if (!failed) return;
    console.warn(`${what} could not be loaded`, error);
    onFailed();
  }, [failed, error, what, onFailed]);
  return <>{value === undefined ? placeholder : children(value)}</>;
}

/**
 * A part of a screen whose code loads when it is first drawn: the placeholder until it is there, and also if
 * it cannot be loaded (warned once), as a part whose data cannot be loaded keeps its loading state; the next
 * `retryKey` tries again.
 */
export function LazyPart<T>({ retryKey, ...rest }: LazyPartProps<T>) {
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<number | null>(null);
  if (failedAt !== null && failedAt !== retryKey) {
    setFailedAt(null);
    setAttempt(attempt + 1);
  }
  const onFailed = useCallback(() => setFailedAt(retryKey), [retryKey]);
  return <LoadingPart key={attempt} {...rest} onFailed={onFailed} isRetry={attempt > 0} />;
}
