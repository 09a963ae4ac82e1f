import { nanoid } from 'nanoid';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { View as NativeView, ViewProps } from 'react-native';
import PortalTriggerOverlay, { type TriggerMeasures } from '@/components/PortalTriggerOverlay';
import { View } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';

export type PortalTriggerProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  renderTrigger?: () => ReactNode;
  active?: boolean;
  renderOverlay?: () => ReactNode;
  onClose?: () => void;
  contentTopMargin?: string;
  allowOverflow?: boolean;
  margin?: string;
  flexBase?: string;
  stretch?: boolean;
};

const Wrapper = View<{ margin: string; flexBase?: string; stretch?: boolean }>`
  margin: ${(p) => p.margin};
  ${(p) => (p.stretch ? 'align-self: stretch' : '')};
  ${(p) => (p.flexBase ? `flex: 1 0 ${p.flexBase}` : '')};
`;

function sameBox(a: TriggerMeasures | undefined, b: TriggerMeasures): boolean {
  return (
    a !== undefined && a.width === b.width && a.height === b.height && a.top === b.top && a.left === b.left
  );
}

/*
 * The box is measured in the page's frame of the app root. On the web the root fills the window and the
 * window itself does not scroll, so no scroll offsets are added.
 */
function PortalTrigger({
  children,
  renderTrigger,
  active = false,
  renderOverlay,
  onClose,
  contentTopMargin = '0',
  allowOverflow = false,
  margin = '0',
  flexBase,
  stretch = false,
  ...rest
}: PortalTriggerProps) {
  const [id] = useState(() => nanoid(10));
  const wrapper = useRef<NativeView>(null);
  const [measures, setMeasures] = useState<TriggerMeasures>();
  const latest = useRef<TriggerMeasures>(undefined);
  const activeRef = useRef(active);
  activeRef.current = active;

  const measure = useCallback(() => {
    wrapper.current?.measure((_x, _y, width, height, left, top) => {
      const box = { width, height, top, left };
      if (sameBox(latest.current, box)) return;
      latest.current = box;
      // An inactive trigger keeps its box without drawing again.
      if (activeRef.current || measures === undefined) setMeasures(box);
    });
  }, [measures]);

  useEffect(measure);

  useEffect(() => {
    if (!active) {
      PortalProvider.unmount(id);
      return;
    }
    PortalProvider.render(id, PortalTriggerOverlay, {
      contentTopMargin,
      allowOverflow,
      renderOverlay,
      measures: latest.current ?? measures,
      onClose,
    });
  }, [active, id, contentTopMargin, allowOverflow, renderOverlay, measures, onClose]);

  useEffect(() => () => PortalProvider.unmount(id), [id]);

  return (
    <Wrapper
      ref={wrapper}
      margin={margin}
      flexBase={flexBase}
      stretch={stretch}
      onLayout={measure}
      testID="portalTrigger"
      {...rest}
    >
      {children ?? renderTrigger?.()}
    </Wrapper>
  );
}

export default memo(PortalTrigger);
