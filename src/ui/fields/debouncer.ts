export type Debouncer<Args extends unknown[]> = {
  call: (...args: Args) => void;
  /** Runs a pending call now. */
  flush: () => void;
  /** Drops a pending call. */
  cancel: () => void;
};

/** Trailing-edge debounce: fires once the calls have been quiet for `wait` ms, with the latest arguments. */
export function createDebouncer<Args extends unknown[]>(
  fire: (...args: Args) => void,
  wait: number,
): Debouncer<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: Args | undefined;
  const run = () => {
    clearTimeout(timer);
    timer = undefined;
    const args = pending;
    pending = undefined;
    if (args) fire(...args);
  };
  return {
    call(...args) {
      pending = args;
      clearTimeout(timer);
      timer = setTimeout(run, wait);
    },
    flush: run,
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}
