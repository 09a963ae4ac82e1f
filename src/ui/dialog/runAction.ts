/**
 * Awaits an overlay button's action. A failing action is reported to the developer console and answers
 * false, so that the caller can end its spinner and leave the overlay usable.
 */
export async function runAction(action: (() => unknown) | undefined): Promise<boolean> {
  if (!action) return true;
  try {
    await action();
    return true;
  } catch (error) {
    console.warn('overlay action failed', error);
    return false;
  }
}
