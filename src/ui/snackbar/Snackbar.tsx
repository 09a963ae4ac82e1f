/*
 * Puts snackbars on screen one at a time. A call to `render` queues an entry; when its turn comes,
 * the queue calls back to mount it in the portal under a fresh id, and later to unmount it by that
 * same id. The mounted entry waits for the lazily loaded view and hands it a close function. A
 * close from the view, the caller's `dismiss` and a failed load all end in the queue's
 * `closeEarly`.
 */
import { nanoid } from 'nanoid';
import { useEffect, type Ref } from 'react';
import type { ButtonProps } from '@/ui/Button';
import { useLazyModule } from '@/ui/lazyModule';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import type { PortalAnimationConfig, PortalInjectedProps } from '@/ui/portal/portalTypes';
import { createOverlayQueue } from './overlayQueue';
import { overlayViews } from './overlayViews';

export type SnackbarDuration = 'SHORT' | 'MEDIUM' | 'LONG';

export type SnackbarButton = Omit<ButtonProps, 'onPress' | 'label'> & {
  label: string;
  onPress?: () => unknown;
};

export type SnackbarHandle = { dismiss: () => void };

export type SnackbarProps = {
  description?: string;
  button?: SnackbarButton | null;
  color?: string;
  textColor?: string;
  duration?: SnackbarDuration;
  bottomPadding?: string;
  innerRef?: Ref<SnackbarHandle>;
};

export const SNACKBAR_DURATIONS: Record<SnackbarDuration, number> = {
  SHORT: 4000,
  MEDIUM: 7000,
  LONG: 10000,
};
/**
 * Pause between two snackbars: after one of 4000 ms, the next waiting one comes up at 4300 ms.
 */
const GAP_MS = 300;
const EXIT: PortalAnimationConfig = [undefined, { type: 'easeOut', duration: 100 }];

const queue = createOverlayQueue(GAP_MS, (error) => console.error('snackbar could not be shown', error));

export type SnackbarViewProps = Omit<SnackbarProps, 'innerRef'> &
  PortalInjectedProps & { close: () => void; bottomPadding: string };

type Props = Omit<SnackbarProps, 'innerRef'> & PortalInjectedProps & { close: () => void };

/**
 * The portal entry of a snackbar: it draws the view once loaded (its button exists only then, so no press is
 * lost). A view that cannot be loaded closes the snackbar early, so the next one is not held up.
 */
function SnackbarPortal({ bottomPadding, ...props }: Props) {
  const { value, failed, error } = useLazyModule(overlayViews);
  const { close } = props;
  useEffect(() => {
    if (!failed) return;
    console.error('snackbar could not be shown', error);
    close();
  }, [failed, error, close]);
  if (!value) return null;
  return <value.SnackbarView {...props} bottomPadding={bottomPadding ?? Snackbar.defaultBottomPadding} />;
}

/**
 * The ref gets its handle once, at queueing time, so a snackbar can be dismissed while it still
 * waits. It is not reset to null afterwards; the queue ignores a late dismiss.
 */
function assign(ref: Ref<SnackbarHandle> | undefined, handle: SnackbarHandle): void {
  if (typeof ref === 'function') ref(handle);
  else if (ref) (ref as { current: SnackbarHandle | null }).current = handle;
}

function render(props: SnackbarProps): void {
  const id = `snackbar.${nanoid(8)}`;
  const { innerRef, ...rest } = props;
  // With a free slot, `enqueue` mounts the entry before it returns the handle. The entry therefore
  // gets a closure that looks up `control.close` at call time; until the real function is stored
  // below, a close does nothing.
  const control = { close: () => {} };
  const handle = queue.enqueue({
    duration: SNACKBAR_DURATIONS[props.duration ?? 'SHORT'] ?? SNACKBAR_DURATIONS.SHORT,
    render: () =>
      PortalProvider.render(id, Snackbar, { ...rest, animationConfig: EXIT, close: () => control.close() }),
    unmount: () => PortalProvider.unmount(id),
  });
  control.close = handle.closeEarly;
  assign(innerRef, { dismiss: handle.closeEarly });
}

export const Snackbar = Object.assign(SnackbarPortal, {
  portalName: 'Snackbar',
  defaultBottomPadding: '2rem',
  render,
  // Read whenever an entry without its own padding draws; this call does not redraw a snackbar
  // already on screen.
  setDefaultBottomPadding(length: string) {
    Snackbar.defaultBottomPadding = length;
  },
});

export default Snackbar;
