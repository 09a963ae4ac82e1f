type Entry = { tabName: string; handler: () => void };

const entries: Entry[] = [];

/**
 * Runs `handler` whenever the button of `tabName` is pressed while that tab is already active, until the
 * answered function is called (a screen that goes away removes its handler with it).
 */
export function registerActiveTabPressHandler(tabName: string, handler: () => void): () => void {
  const entry = { tabName, handler };
  entries.push(entry);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  };
}

export function runActiveTabPressHandlers(tabName: string): void {
  for (const entry of [...entries]) {
    if (entry.tabName !== tabName) continue;
    try {
      entry.handler();
    } catch (error) {
      // One failing screen must not keep the others' handlers or the tab change from running.
      console.error(`active tab press handler of ${tabName} failed`, error);
    }
  }
}
