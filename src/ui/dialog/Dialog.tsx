import { nanoid } from 'nanoid';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { rememberFocus } from '@/platform/focusReturn';
import { useLazyModule } from '@/ui/lazyModule';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import type { PortalInjectedProps } from '@/ui/portal/portalTypes';
import type { DialogProps } from './dialogTypes';
import { dialogView } from './dialogView';

export type { DialogButton, DialogInput, DialogProps } from './dialogTypes';
export { DialogCard } from './DialogCard';

type Props = DialogProps & PortalInjectedProps;

/**
 * The app's modal dialog. Its buttons exist only once its view has loaded, so no press is lost meanwhile; a
 * view that cannot be loaded closes the dialog, and the next one tries again.
 */
function DialogPortal({ onUnmount: givenOnUnmount, ...props }: Props) {
  const { value, failed } = useLazyModule(dialogView);
  // Only the handler of the first drawing counts, even when later renders bring another.
  const onUnmount = useRef(givenOnUnmount).current;
  useEffect(() => () => onUnmount?.(), [onUnmount]);
  // Where the focus was, read before the browser takes it from the covered app (its view may load later),
  // and given back once the dialog and the cover are gone.
  const restoreFocus = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    restoreFocus.current = rememberFocus();
  }, []);
  useEffect(() => () => restoreFocus.current?.(), []);
  const { dismissPortal } = props;
  useEffect(() => {
    if (failed) dismissPortal();
  }, [failed, dismissPortal]);
  return value ? <value.DialogView {...props} /> : null;
}

// Ids that `render` made up, most recent last; `unmount()` without an id closes the newest of them.
const idStack: string[] = [];

function render(props: DialogProps, id?: string): void {
  const target = id ?? nanoid(10);
  PortalProvider.render(target, Dialog, props);
  if (id === undefined) idStack.push(target);
}

function unmount(id?: string): void {
  const target = id ?? idStack.pop();
  if (target !== undefined) PortalProvider.unmount(target);
}

export const Dialog = Object.assign(DialogPortal, {
  portalName: 'Dialog',
  portalModal: true,
  render,
  unmount,
});
export default Dialog;
