type Entry = { tabName: string; handler: () => void };

// Registered for the app's life: entries are never removed.
const entries: Entry[] = [];

/** Runs `handler` whenever the button of `tabName` is pressed while that tab is already active. */
export function registerActiveTabPressHandler(tabName: string, handler: () => void): void {
  entries.push({ tabName, handler });
}

export function runActiveTabPressHandlers(tabName: string): void {
  for (const entry of entries) {
    if (entry.tabName !== tabName) continue;
    try {
      entry.handler();
    } catch (error) {
      // One failing screen must not keep the others' handlers or the tab change from running.
      console.error(`active tab press handler of ${tabName} failed`, error);
    }
  }
}
