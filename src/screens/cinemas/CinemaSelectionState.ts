import { useCallback, useEffect, useRef, useState } from 'react';
import { isSameSelection, selectedIdsOf, toggleSelection, type CinemaEntry } from './CinemaSelectionOrder';

export type WorkingSelection = {
  selection: string[];
  toggle: (cinemaId: string) => void;
  /** Stores the working selection now; a later blur or close then sends nothing for it. */
  storeNow: () => Promise<void>;
};

/**
 * The selection the user works on, sent to the server only when the screen loses focus or closes with a
 * change (or when told to). The server's answer comes back through the cached list and resets it.
 */
export function useWorkingSelection(
  cinemas: readonly CinemaEntry[] | undefined,
  isFocused: boolean,
  store: (cinemaIds: string[]) => Promise<unknown>,
): WorkingSelection {
  const [selection, setSelection] = useState<string[]>(() => (cinemas ? selectedIdsOf(cinemas) : []));
  const reference = useRef<string[]>(selection);
  const latest = useRef({ selection, store });
  latest.current = { selection, store };

  useEffect(() => {
    if (!cinemas) return;
    const ids = selectedIdsOf(cinemas);
    reference.current = ids;
    setSelection(ids);
  }, [cinemas]);

  useEffect(() => {
    if (!isFocused && !isSameSelection(selection, reference.current)) void store(selection);
  }, [selection, isFocused, store]);

  useEffect(
    () => () => {
      const { selection: last, store: storeLast } = latest.current;
      if (!isSameSelection(last, reference.current)) void storeLast(last);
    },
    [],
  );

  const toggle = useCallback(
    (cinemaId: string) => setSelection((current) => toggleSelection(current, cinemaId)),
    [],
  );

  const storeNow = useCallback(async () => {
    const { selection: current, store: storeCurrent } = latest.current;
    reference.current = current;
    await storeCurrent(current);
  }, []);

  return { selection, toggle, storeNow };
}
