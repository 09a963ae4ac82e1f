/*
 * Runs the portal host through its public calls: overlays are shown and closed by id, time is
 * moved on with `advance`, and the screen is read back. The two small components below serve as
 * overlays. `Note` ties its opacity to `transition`, so the tests can read how far an animation
 * has come, and its test id tells whether the entry is still drawn. The last test covers touches
 * reported to global responders.
 */
import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { advance, inAct, renderPortalHost, setUpOverlayTests } from '@/testing/overlays';
import { useGlobalTouchResponder, type GlobalTouch } from './globalTouchResponders';
import { PortalProvider, portalRef } from './PortalProvider';
import type { PortalInjectedProps, PortalProps } from './portalTypes';

type NoteProps = PortalInjectedProps & { label: string; onValue?: (value: number) => void };

/**
 * The opacity is the raw transition value: near 0 when hidden and near 1 once the enter animation
 * has settled.
 */
function Note({ label, transition, dismissPortal }: NoteProps) {
  return (
    <Animated.View testID={`note.${label}`} style={{ opacity: transition }}>
      <Pressable testID={`note.${label}.close`} onPress={dismissPortal}>
        <Text>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}
// Rendering a component without this static name throws, as the nameless case below shows.
Note.portalName = 'TestNote';

function Badge({ label }: { label: string }) {
  return <Text testID="badge">{`badge ${label}`}</Text>;
}
Badge.portalName = 'TestBadge';

const show = (id: string, props: PortalProps) => inAct(() => PortalProvider.render(id, Note, props));
const close = (id: string) => inAct(() => PortalProvider.unmount(id));
/**
 * The pattern allows no second dot, so `note.A` counts but its button `note.A.close` does not. The
 * result follows document order, which is the stacking order.
 */
const shownLabels = () => screen.queryAllByTestId(/^note\.[^.]+$/).map((node) => node.textContent);

setUpOverlayTests();

describe('PortalProvider', () => {
  it('publishes its handle only while mounted, and throws without a host or for a nameless component', () => {
    expect(() => PortalProvider.render('a', Note, { label: 'a' })).toThrow('No PortalProvider present');
    // Closing without a host is a silent no-op, unlike rendering, so late clean-up code may call
    // it after the host has gone.
    expect(() => PortalProvider.unmount('a')).not.toThrow();
    // `portalRef` is a live import binding, so each read gives the provider's current value.
    expect(portalRef).toBeNull();
    const host = renderPortalHost();
    expect(portalRef?.components.size).toBe(0);
    // The function has a JavaScript name of its own; what counts is the missing `portalName`.
    const Nameless = () => null;
    expect(() => PortalProvider.render('a', Nameless, {})).toThrow('Portal components need a name attribute');
    host.unmount();
    expect(portalRef).toBeNull();
  });

  it('draws the children first and the overlays above them in insertion order', async () => {
    renderPortalHost(<Text testID="content">content</Text>);
    show('a', { label: 'A' });
    show('b', { label: 'B' });
    await advance(1000);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(shownLabels()).toEqual(['A', 'B']);
  });

  it('replaces the props of an id in place', async () => {
    renderPortalHost();
    show('a', { label: 'A' });
    show('b', { label: 'B' });
    // Showing `a` again changes its label but not its place: it stays before `b` instead of moving
    // to the top.
    show('a', { label: 'A2' });
    await advance(1000);
    expect(shownLabels()).toEqual(['A2', 'B']);
  });

  it('removes an entry only after its exit animation and keeps the others in order', async () => {
    renderPortalHost();
    ['A', 'B', 'C'].forEach((label) => show(label, { label }));
    await advance(1000);
    close('B');
    await advance(100);
    // 100 ms after closing, B is still drawn because its exit is running; by 300 ms it is gone.
    // The default exit has to end between the two.
    expect(shownLabels()).toEqual(['A', 'B', 'C']);
    await advance(200);
    expect(shownLabels()).toEqual(['A', 'C']);
  });

  it('ignores an unknown id and removes an entry once when closed twice', async () => {
    renderPortalHost();
    show('a', { label: 'A' });
    show('b', { label: 'B' });
    await advance(1000);
    close('never');
    close('a');
    // The second close comes while the first exit is still running and must neither fail nor take
    // `b` along.
    close('a');
    await advance(500);
    expect(shownLabels()).toEqual(['B']);
  });

  it('enters with the default spring and leaves with a given exit step', async () => {
    renderPortalHost();
    const values: number[] = [];
    // The first slot is for entering and the second for leaving. The undefined first slot falls
    // back to the default spring.
    show('a', { label: 'A', animationConfig: [undefined, { type: 'easeOut', duration: 500 }] });
    await advance(1000);
    // Read before closing, as the exit changes the same style.
    values.push(Number(screen.getByTestId('note.A').style.opacity));
    close('a');
    await advance(400);
    expect(shownLabels()).toEqual(['A']);
    // 400 of the 500 ms have passed, so the note is faint but still there. The 200 ms below bring
    // the total to 600, past the end of the exit.
    values.push(Number(screen.getByTestId('note.A').style.opacity));
    await advance(200);
    expect(shownLabels()).toEqual([]);
    expect(values[0]).toBeCloseTo(1);
    expect(values[1]).toBeGreaterThan(0);
    expect(values[1]).toBeLessThan(0.5);
  });

  it('closes through the injected dismissPortal', async () => {
    renderPortalHost();
    show('a', { label: 'A' });
    await advance(1000);
    fireEvent.click(screen.getByTestId('note.A.close'));
    await advance(300);
    // The press runs the injected `dismissPortal`, which has to remove the note just as closing it
    // by id does.
    expect(shownLabels()).toEqual([]);
  });

  it('shows a new overlay under an id that is still leaving instead of losing it', async () => {
    renderPortalHost();
    show('fixed', { label: 'Old' });
    await advance(1000);
    close('fixed');
    await advance(100);
    // Shown again 100 ms into the exit of the old note. The end of that exit must not remove the
    // new entry, and the long wait below gives it time to do so if it could.
    show('fixed', { label: 'New' });
    await advance(1000);
    expect(shownLabels()).toEqual(['New']);
    // Being present is not enough: the value had started towards 0 and must have been brought back
    // to 1.
    expect(Number(screen.getByTestId('note.New').style.opacity)).toBeCloseTo(1);
  });

  it('draws two overlay kinds each with its own component', async () => {
    renderPortalHost();
    show('a', { label: 'A' });
    // `Badge` ignores the injected transition, so an overlay component does not have to animate.
    inAct(() => PortalProvider.render('b', Badge, { label: 'B' }));
    await advance(1000);
    expect(shownLabels()).toEqual(['A']);
    expect(screen.getByTestId('badge').textContent).toBe('badge B');
  });

  it('tells global touch responders of a touch that still reaches the button under it', async () => {
    const touches: GlobalTouch[] = [];
    const onPress = vi.fn();
    function Watcher() {
      useGlobalTouchResponder((touch) => touches.push(touch));
      return null;
    }
    renderPortalHost(
      <View>
        <Watcher />
        <Pressable testID="under" onPress={onPress}>
          <Text>under</Text>
        </Pressable>
      </View>,
    );
    const target = screen.getByTestId('under');
    act(() => {
      // The whole mouse sequence is sent because the responder and the button may react to
      // different events of one press.
      fireEvent.mouseDown(target, { clientX: 12, clientY: 34, button: 0 });
      fireEvent.mouseUp(target, { clientX: 12, clientY: 34, button: 0 });
      fireEvent.click(target, { clientX: 12, clientY: 34, button: 0 });
    });
    // The offsets are the `clientX` and `clientY` of the events above.
    expect(touches[0]).toMatchObject({ xOffset: 12, yOffset: 34 });
    // Watching a touch must not consume it: the button gets its press exactly once.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
