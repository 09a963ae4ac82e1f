/*
 * Renders controls of the component library one at a time and reads back the role, name, state and
 * tab order that the DOM offers to assistive technology. The elements are mostly looked up by role
 * and accessible name, so a wrong name already fails the lookup before an attribute is compared.
 * Where the point is that a role or name is absent, the element is found by its test id instead.
 * Fake timers run around each test, because the switch row reports its new value only after time
 * has been moved on by hand.
 */
import '@/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BonusCard from '@/components/BonusCard';
import BottomTabNavBar from '@/components/BottomTabNavBar';
import Checkbox from '@/components/Checkbox';
import FiltersSection from '@/components/FiltersSection';
import Switch from '@/components/Switch';
import SwitchRow from '@/components/SwitchRow';
import VoucherCard from '@/components/VoucherCard';
import VoucherListCard from '@/components/VoucherListCard';
import { fireLayout } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';
import Button from '@/ui/Button';
import BaseField from '@/ui/fields/BaseField';
import Icon from '@/ui/Icon';

describe('what screen readers are told of the controls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('names a checkbox by its label without the link marks and tells whether it is ticked', () => {
    // The label holds a link in square brackets with its address in round ones; the name must keep
    // the link text and drop the marks and the address.
    renderWithTheme(<Checkbox label="Ich akzeptiere die [AGB](https://example.invalid/agb)." />);
    const box = screen.getByRole('checkbox', { name: 'Ich akzeptiere die AGB.' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it('makes a switch row a named switch that Space and Enter flip', async () => {
    const onChange = vi.fn();
    renderWithTheme(<SwitchRow label="Benachrichtigungen" onChange={onChange} />);
    // The switch is handed a size of 44 by 28 by the test itself, before the first key is pressed.
    fireLayout(screen.getByTestId('switchRow.switch'), { width: 44, height: 28 });
    const control = screen.getByRole('switch', { name: 'Benachrichtigungen' });
    expect(control.getAttribute('aria-checked')).toBe('false');
    fireEvent.keyDown(control, { key: ' ' });
    // The ticked state follows the key press at once, before the clock is moved; the callback is
    // looked at only after the second that follows.
    expect(control.getAttribute('aria-checked')).toBe('true');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Comparing the whole call list proves exactly one call, with true: a repeated report for the
    // same flip would fail here.
    expect(onChange.mock.calls).toEqual([[true]]);
    fireEvent.keyDown(control, { key: 'Enter' });
    expect(control.getAttribute('aria-checked')).toBe('false');
  });

  it('puts a switch into the tab order', () => {
    renderWithTheme(<Switch accessibilityLabel="Ton" />);
    expect(screen.getByRole('switch', { name: 'Ton' }).getAttribute('tabindex')).toBe('0');
  });

  it('marks filter chips as ticked or not', () => {
    renderWithTheme(
      <FiltersSection
        title="Saal"
        values={{ a: true, b: false }}
        info={{ a: { label: '3D' }, b: { label: 'OV' } }}
      />,
    );
    expect(screen.getByRole('checkbox', { name: '3D' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox', { name: 'OV' }).getAttribute('aria-checked')).toBe('false');
  });

  it('draws the tab bar as a tab list with one reachable, selected tab each', () => {
    // The second tab leaves out `active`, and must still state 'false' instead of lacking the
    // attribute.
    renderWithTheme(
      <BottomTabNavBar
        tabs={[
          { label: 'Entdecken', iconName: 'aperture', active: true, onPress: () => {} },
          { label: 'Profil', iconName: 'profile', onPress: () => {} },
        ]}
      />,
    );
    expect(screen.getByRole('tablist')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // Label and selection are compared as one ordered list, which also fixes the number of tabs
    // and their order.
    expect(tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')])).toEqual([
      ['Entdecken', 'true'],
      ['Profil', 'false'],
    ]);
    // The label under the icon only widens the press: it is no second stop for the keyboard.
    expect(screen.getByTestId('bottomTabNavBar.tab.Profil.label').getAttribute('tabindex')).toBe('-1');
  });

  // The elements come as functions and are drawn inside the test. The third row has both a label
  // and a named icon: "Weiter" must win over the "Schließen" that the same icon gives in the first
  // row.
  it.each([
    ['an icon-only button', () => <Button iconName="close" onPress={() => {}} />, 'Schließen'],
    ['a pressable icon', () => <Icon name="share" onPress={() => {}} />, 'Teilen'],
    [
      'a labelled button, by its label',
      () => <Button label="Weiter" iconName="close" onPress={() => {}} />,
      'Weiter',
    ],
  ])('names %s from the tables', (_case, draw, name) => {
    renderWithTheme(draw());
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Each row ends in the expected role, aria-label and tab index. Null means the attribute is
  // absent: the bonus card is a button without an aria-label, so its name has to come from its
  // content.
  it.each([
    [
      'a pressable voucher tile, by its title and badge',
      <VoucherCard title="Popcorn klein" badge="bis 02.04." onPress={() => undefined} testID="v" />,
      'v.tile',
      ['button', 'Popcorn klein, bis 02.04.', 0],
    ],
    [
      'a voucher tile without a press',
      <VoucherCard title="Popcorn klein" testID="v" />,
      'v.tile',
      [null, null, -1],
    ],
    [
      'the tile of a voucher list card, whose body takes the press',
      <VoucherListCard title="Popcorn" onPress={() => undefined} testID="l" />,
      'l.tile.tile',
      [null, null, -1],
    ],
    [
      'a pressable bonus card, by what it shows',
      <BonusCard cardHolder="Alex" cardNumber="M-1" coinBalance={120} onPress={() => undefined} testID="b" />,
      'b',
      ['button', null, 0],
    ],
  ])('tells %s', (_case, element, testID, [role, name, tabIndex]) => {
    renderWithTheme(element);
    const node = screen.getByTestId(testID);
    // `tabIndex` is the DOM property, not the attribute: it reads -1 also for a plain element that
    // sets no tab index.
    expect([node.getAttribute('role'), node.getAttribute('aria-label'), node.tabIndex]).toEqual([
      role,
      name,
      tabIndex,
    ]);
  });

  it('leaves an icon without a press or a known name without a button role', () => {
    // The icon does get a press handler, so here the missing role hangs on the name "star" alone.
    renderWithTheme(<Icon name="star" onPress={() => {}} testID="star" />);
    expect(screen.getByTestId('star').getAttribute('role')).toBeNull();
  });

  it('does not mark a field without a press of its own as unavailable, but a disabled one', () => {
    // Both fields stand in the document together, hence the two test ids.
    renderWithTheme(<BaseField label="Land" testID="field" />);
    renderWithTheme(<BaseField label="Land" disabled testID="disabledField" />);
    // Null demands that the attribute be absent; a stated 'false' would fail too.
    expect(screen.getByTestId('field').getAttribute('aria-disabled')).toBeNull();
    expect(screen.getByTestId('field').getAttribute('tabindex')).toBe('-1');
    expect(screen.getByTestId('disabledField').getAttribute('aria-disabled')).toBe('true');
  });

  it('names the clear button of a field', () => {
    renderWithTheme(<BaseField label="Name" textValue="Kim" onClear={() => {}} />);
    expect(screen.getByRole('button', { name: 'Eingabe löschen' })).toBeTruthy();
  });
});
