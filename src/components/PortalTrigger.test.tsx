import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import PortalTrigger, { type PortalTriggerProps } from '@/components/PortalTrigger';
import { fireLayout, styleOf } from '@/testing/primitives';
import { renderPortalHost } from '@/testing/overlays';

afterEach(() => {
  vi.useRealTimers();
});

/** Gives the element a box as the browser would lay it out (jsdom lays out nothing). */
function placeElement(element: Element, box: { left: number; top: number; width: number; height: number }) {
  const values = {
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetWidth: box.width,
    offsetHeight: box.height,
  };
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(element, key, { configurable: true, get: () => value });
  }
}

function Harness(props: PortalTriggerProps & { startActive?: boolean }) {
  const [active, setActive] = useState(props.startActive ?? true);
  return (
    <>
      <Text testID="toggle" onPress={() => setActive((on) => !on)}>
        umschalten
      </Text>
      <PortalTrigger
        active={active}
        renderOverlay={() => <Text testID="menu">Menü</Text>}
        {...props}
        onClose={() => {
          props.onClose?.();
          setActive(false);
        }}
      >
        <Text>Kinos</Text>
      </PortalTrigger>
    </>
  );
}

async function mount(props: PortalTriggerProps & { startActive?: boolean } = {}) {
  const view = renderPortalHost(<Harness {...props} />);
  // The portal host is the outermost view that listens to its layout.
  const host = [...view.container.querySelectorAll('div')].find(
    (element) => '__reactLayoutHandler' in element,
  );
  if (!host) throw new Error('no portal host');
  fireLayout(host, { width: 390, height: 844 });
  placeElement(screen.getByTestId('portalTrigger'), { left: 40, top: 100, width: 200, height: 30 });
  fireLayout(screen.getByTestId('portalTrigger'), { width: 200, height: 30 });
  await waitFor(() => expect(screen.getByTestId('portalTrigger.overlay.content')).toBeTruthy());
  return view;
}

describe('PortalTrigger', () => {
  it('places the overlay content below the trigger, 10 px wider on each side, down to the portal bottom', async () => {
    await mount({ contentTopMargin: '1rem' });
    const box = styleOf(screen.getByTestId('portalTrigger.overlay.content'));
    expect([box.top, box.left, box.width, box.height]).toEqual(['138px', '30px', '220px', `${844 - 138}px`]);
    expect(box.overflowX).toBe('hidden');
    expect(screen.getByTestId('menu')).toBeTruthy();
    const backdrop = styleOf(screen.getByTestId('portalTrigger.overlay.backdrop'));
    expect([backdrop.width, backdrop.height]).toEqual(['390px', '844px']);
  });

  it('lets the content overflow with allowOverflow', async () => {
    await mount({ allowOverflow: true });
    expect(styleOf(screen.getByTestId('portalTrigger.overlay.content')).overflowX).toBe('visible');
  });

  it('a press beside the content closes the overlay and calls onClose; a press on the content does not', async () => {
    const onClose = vi.fn();
    await mount({ onClose });
    fireEvent.click(screen.getByTestId('menu'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('portalTrigger.overlay.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('menu')).toBeNull());
  });

  it('removes its overlay when switched inactive and shows it again when active', async () => {
    await mount();
    fireEvent.click(screen.getByTestId('toggle'));
    await waitFor(() => expect(screen.queryByTestId('portalTrigger.overlay')).toBeNull());
    fireEvent.click(screen.getByTestId('toggle'));
    await waitFor(() => expect(screen.getByTestId('menu')).toBeTruthy());
  });

  it('follows the trigger when its box moves while active', async () => {
    await mount();
    placeElement(screen.getByTestId('portalTrigger'), { left: 40, top: 300, width: 200, height: 30 });
    fireLayout(screen.getByTestId('portalTrigger'), { width: 200, height: 31 });
    await waitFor(() =>
      expect(styleOf(screen.getByTestId('portalTrigger.overlay.content')).top).toBe('330px'),
    );
  });

  it('draws the trigger from renderTrigger without children, in a wrapper with its margin and flex basis', async () => {
    renderPortalHost(
      <PortalTrigger renderTrigger={() => <Text>Auslöser</Text>} margin="1rem" flexBase="10rem" stretch />,
    );
    expect(screen.getByText('Auslöser')).toBeTruthy();
    const wrapper = styleOf(screen.getByTestId('portalTrigger'));
    expect([
      wrapper.marginTop,
      wrapper.flexGrow,
      wrapper.flexShrink,
      wrapper.flexBasis,
      wrapper.alignSelf,
    ]).toEqual(['8px', '1', '0', '80px', 'stretch']);
    await act(async () => {});
    expect(screen.queryByTestId('portalTrigger.overlay')).toBeNull();
  });
});
