import { useCallback, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { notifyGlobalTouch } from './globalTouchResponders';
import { PortalLayer } from './PortalLayer';
import { createPortalStore, type PortalStore } from './portalStore';
import type { PortalComponent, PortalLayout, PortalProps } from './portalTypes';

export type PortalRef = Pick<PortalStore, 'components' | 'render' | 'unmount'>;

/** The mounted host's handle, null while no host is mounted. */
export let portalRef: PortalRef | null = null;
let measuredLayout: PortalLayout | undefined;

type Props = { children?: ReactNode };

/** The one overlay host of the app: draws its children, then one layer per entry. */
function PortalHost({ children }: Props) {
  const [store] = useState(createPortalStore);
  const entries = useSyncExternalStore(store.subscribe, store.getEntries, store.getEntries);
  const [layout, setLayout] = useState<PortalLayout>();

  // Published before the first frame so that effects of the children can already show overlays.
  useLayoutEffect(() => {
    portalRef = { components: store.components, render: store.render, unmount: store.unmount };
    return () => {
      portalRef = null;
      measuredLayout = undefined;
    };
  }, [store]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    measuredLayout = event.nativeEvent.layout;
    setLayout(event.nativeEvent.layout);
  }, []);

  const onTouchStartCapture = useCallback((event: GestureResponderEvent) => {
    notifyGlobalTouch({
      xOffset: event.nativeEvent.pageX,
      yOffset: event.nativeEvent.pageY,
      windowHeight: measuredLayout?.height,
      windowWidth: measuredLayout?.width,
    });
    return false;
  }, []);

  // The newest modal overlay is the only part of the app that keyboards and screen readers reach.
  const modalIndex = entries.findLastIndex((entry) => store.components.get(entry.componentName)?.portalModal);
  return (
    <View style={styles.host} onLayout={onLayout} onStartShouldSetResponderCapture={onTouchStartCapture}>
      <View style={styles.host} {...inert(modalIndex >= 0)}>
        {children}
      </View>
      {entries.map((entry, index) => (
        <PortalLayer
          key={entry.id}
          covered={index < modalIndex}
          entry={entry}
          component={store.components.get(entry.componentName)}
          portalLayout={layout}
          dismiss={store.unmount}
          registerExit={store.registerExit}
        />
      ))}
    </View>
  );
}

function render(id: string, Component: PortalComponent, props: PortalProps): void {
  const name = Component.portalName;
  if (!name) throw new Error('Portal components need a name attribute');
  if (!portalRef) throw new Error('No PortalProvider present');
  if (!portalRef.components.has(name)) portalRef.components.set(name, Component);
  portalRef.render(id, name, props);
}

function unmount(id: string): void {
  portalRef?.unmount(id);
}

export const PortalProvider = Object.assign(PortalHost, { render, unmount });

export default PortalProvider;

/** The web's `inert`: no focus, no presses, nothing read; phones ignore the prop. */
export function inert(isInert: boolean): object {
  return { inert: isInert };
}

const styles = StyleSheet.create({ host: { flex: 1 } });
