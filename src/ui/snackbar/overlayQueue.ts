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
  let nextFree = Date.now();

  function step(): void {
    if (nextFree > Date.now() || waiting.length === 0) return;
    const item = waiting.pop() as Item;
    nextFree = Date.now() + item.duration + gap;
    item.state = 'shown';
    setTimeout(() => {
      close(item);
      setTimeout(step, gap);
    }, item.duration);
    try {
      item.render();
    } catch (error) {
      // The item is lost; the next one may take its turn at once.
      item.state = 'closed';
      nextFree = Date.now();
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
        if (!close(item)) return;
        nextFree = Date.now() + gap;
        setTimeout(step, gap);
      },
      closeHeld() {
        close(item);
      },
    };
  }

  return { enqueue };
}

export type OverlayQueue = ReturnType<typeof createOverlayQueue>;
