export type QueuedOverlay = {
  render: () => void;
  unmount: () => void;
  duration: number;
};

export type QueuedHandle = {
  /** Closes the item now and lets the next one come up after the gap. */
  closeEarly: () => void;
  /** Closes the item now; the next one still waits for this item's own time and gap. */
  closeHeld: () => void;
};

type Item = QueuedOverlay & { state: 'waiting' | 'shown' | 'closed' };

/**
 * A queue that shows one overlay at a time, the most recently queued first, each for its duration and with
 * `gap` ms between two.
 */
export function createOverlayQueue(gap: number, onError: (error: unknown) => void) {
  const waiting: Item[] = [];
  // The slot is held by timers, not by comparing clock readings: a clock set back must not stall the queue.
  let holder: Item | null = null;
  let releasing: Item | null = null;
  let heldUntil = 0;
  let freeTimer: ReturnType<typeof setTimeout> | undefined;

  function releaseAfter(item: Item, delay: number): void {
    if (holder !== item || releasing === item) return;
    releasing = item;
    clearTimeout(freeTimer);
    freeTimer = setTimeout(() => {
      if (holder !== item) return;
      holder = null;
      step();
    }, delay);
  }

  function isHeld(): boolean {
    // A slot whose time has long passed is free even when its timer never ran (a suspended page).
    return holder !== null && Date.now() <= heldUntil;
  }

  function step(): void {
    if (isHeld() || waiting.length === 0) return;
    const item = waiting.pop() as Item;
    holder = item;
    releasing = null;
    heldUntil = Date.now() + item.duration + 2 * gap;
    item.state = 'shown';
    setTimeout(() => {
      close(item);
      releaseAfter(item, gap);
    }, item.duration);
    try {
      item.render();
    } catch (error) {
      // The item is lost; the next one may take its turn at once.
      item.state = 'closed';
      holder = null;
      onError(error);
      step();
    }
  }

  function close(item: Item): boolean {
    if (item.state !== 'shown') return false;
    item.state = 'closed';
    item.unmount();
    return true;
  }

  function enqueue(overlay: QueuedOverlay): QueuedHandle {
    const item: Item = { ...overlay, state: 'waiting' };
    waiting.push(item);
    step();
    return {
      closeEarly() {
        if (item.state === 'waiting') {
          waiting.splice(waiting.indexOf(item), 1);
          item.state = 'closed';
          return;
        }
        // A late close of an item that already went must not free the slot of the one now on screen.
        if (close(item)) releaseAfter(item, gap);
      },
      closeHeld() {
        // The slot stays held until the item's own time and the gap have passed.
        close(item);
      },
    };
  }

  return { enqueue };
}

export type OverlayQueue = ReturnType<typeof createOverlayQueue>;
