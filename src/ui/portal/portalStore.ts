import type { PortalComponent, PortalEntry, PortalProps } from './portalTypes';

/** One entry as the host keeps it: `generation` grows when a leaving entry is opened again. */
export type PortalEntryState = PortalEntry & { generation: number; leaving: number | null };

export type ExitFunction = (done: () => void) => void;

export type PortalStore = {
  components: Map<string, PortalComponent>;
  getEntries(): readonly PortalEntryState[];
  subscribe(listener: () => void): () => void;
  render(id: string, componentName: string, props: PortalProps): void;
  unmount(id: string): void;
  registerExit(id: string, exit: ExitFunction): void;
};

/**
 * The entry list, registry and exit map of one mounted host. Kept outside React so that callers outside
 * components change it synchronously and the host reads it as an external store.
 */
export function createPortalStore(): PortalStore {
  const components = new Map<string, PortalComponent>();
  const exits = new Map<string, ExitFunction>();
  const listeners = new Set<() => void>();
  let entries: readonly PortalEntryState[] = [];
  let leaveCounter = 0;

  function commit(next: readonly PortalEntryState[]): void {
    entries = next;
    listeners.forEach((listener) => listener());
  }

  function remove(id: string): void {
    exits.delete(id);
    commit(entries.filter((candidate) => candidate.id !== id));
  }

  function render(id: string, componentName: string, props: PortalProps): void {
    const index = entries.findIndex((entry) => entry.id === id);
    if (index < 0) {
      commit([...entries, { id, componentName, props, generation: 0, leaving: null }]);
      return;
    }
    const current = entries[index];
    // A render while the entry leaves opens it again instead of letting the exit remove the new content.
    const revived = current.leaving !== null;
    const next: PortalEntryState = {
      id,
      componentName,
      props,
      generation: revived ? current.generation + 1 : current.generation,
      leaving: null,
    };
    commit(entries.map((entry, i) => (i === index ? next : entry)));
  }

  function unmount(id: string): void {
    const entry = entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    const exit = exits.get(id);
    if (!exit) {
      // Never entered yet: nothing to animate, so it goes at once.
      remove(id);
      return;
    }
    const token = ++leaveCounter;
    commit(entries.map((candidate) => (candidate.id === id ? { ...candidate, leaving: token } : candidate)));
    exit(() => {
      if (entries.some((candidate) => candidate.id === id && candidate.leaving === token)) remove(id);
    });
  }

  return {
    components,
    getEntries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    render,
    unmount,
    registerExit(id, exit) {
      exits.set(id, exit);
    },
  };
}
