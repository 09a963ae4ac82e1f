import { nanoid } from 'nanoid';
import { useEffect } from 'react';

export type GlobalTouch = {
  xOffset: number;
  yOffset: number;
  windowHeight?: number;
  windowWidth?: number;
};

export type GlobalTouchHandler = (touch: GlobalTouch) => void;

// Module-level so that responders survive a remount of the host.
const responders = new Map<string, GlobalTouchHandler>();

export function notifyGlobalTouch(touch: GlobalTouch): void {
  responders.forEach((handler) => handler(touch));
}

/** Tells `handler` of every touch that starts anywhere on the portal host while the caller is mounted. */
export function useGlobalTouchResponder(handler: GlobalTouchHandler): void {
  useEffect(() => {
    const key = nanoid(8);
    responders.set(key, handler);
    return () => {
      responders.delete(key);
    };
  }, [handler]);
}
