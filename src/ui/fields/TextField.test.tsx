/*
 * Checks the text field and its frame as they behave in a DOM: text is typed, keys and chips are
 * pressed, and the tests read back callbacks, messages, controls and computed styles. The text
 * field tests share small helpers that draw the field and find it by a fixed test ID, while the
 * frame tests render the frame alone with chosen props. Fake timers run throughout, so the quiet
 * period passes only when a test advances the clock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/testing/theme';
import { BaseField } from './BaseField';
import { TextField, type TextFieldProps } from './TextField';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting flushes waiting reports and clears their timers, so it has to happen while the fake
  // clock that made them is still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * Looked up again on each call, so a test reads the element as it stands after the latest render.
 */
const field = () => screen.getByTestId('f') as HTMLInputElement;
/**
 * Replaces the whole text instead of adding to it, so typing 'Kin' and then 'Kino' ends with
 * 'Kino'.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const draw = (props: TextFieldProps) =>
  renderWithTheme(<TextField testID="f" errorTestID="f.error" {...props} />);

describe('TextField', () => {
  it.each<[string, TextFieldProps, string, string | null]>([
    ['a decimal comma', { valueType: 'number' }, '1,5', 'BITTE GIB EINE ZAHL AN'],
    [
      'a fraction in a whole-number field',
      { valueType: 'number', numberType: 'int' },
      '2.5',
      'BITTE GIB EINE GANZE ZAHL AN',
    ],
    ['a whole number', { valueType: 'number', numberType: 'int' }, '3', null],
    ['an emptied number field', { valueType: 'number', defaultValue: 4 }, '', null],
    ['the owner error over the number message', { valueType: 'number', error: 'Zu klein' }, 'x', 'ZU KLEIN'],
  ])('shows the message for %s', (_name, props, text, message) => {
    draw(props);
    type(text);
    // A missing error element counts as null. An emptied number field reads as 0, which needs no
    // message.
    expect(screen.queryByTestId('f.error')?.textContent ?? null).toBe(message);
  });

  it('reports the typed text after the quiet period, and at once on blur before onBlur', () => {
    const calls: string[] = [];
    draw({
      onChange: (value) => calls.push(`change ${String(value)}`),
      onChangeText: (text) => calls.push(`text ${text}`),
      onBlur: (value) => calls.push(`blur ${String(value)}`),
    });
    fireEvent.focus(field());
    type('Kin');
    act(() => {
      vi.advanceTimersByTime(167);
    });
    expect(calls).toEqual(['change Kin', 'text Kin']);
    type('Kino');
    fireEvent.blur(field());
    // The first two entries belong to the earlier quiet period. The clock has not moved since the
    // second typing, so these three come from the blur alone.
    expect(calls.slice(2)).toEqual(['text Kino', 'change Kino', 'blur Kino']);
  });

  it('reports the last keystroke when it is removed within the quiet period', () => {
    const onChange = vi.fn();
    const view = draw({ onChange });
    type('Kino');
    // Unmounting runs the effect cleanup that disposes the controller, with no clock advance in
    // between.
    view.unmount();
    expect(onChange).toHaveBeenCalledWith('Kino');
  });

  it('steps a number with the arrow keys', () => {
    const onChange = vi.fn();
    draw({ valueType: 'number', defaultValue: 4, onChange });
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    expect(field().value).toBe('5');
    expect(onChange).toHaveBeenCalledWith(5);
  });

  it.each([
    ['Backspace that takes a tag back', { valueType: 'tags', defaultValue: ['a', 'b'] }, 'Backspace', false],
    ['Backspace in typed text', { valueType: 'tags', defaultValue: [] }, 'Backspace', true],
    ['an arrow key in a number field', { valueType: 'number' }, 'ArrowUp', false],
  ] as const)(
    'keeps the browser action of %s only when the field did not use the key',
    (_n, props, key, kept) => {
      draw(props as TextFieldProps);
      // fireEvent returns false once a handler has called preventDefault. In the second case there
      // is no tag to take back, so the key press changes nothing and the browser action stays.
      expect(fireEvent.keyDown(field(), { key })).toBe(kept);
    },
  );

  it('shows the first chips and a summary chip with cutTags', () => {
    draw({ valueType: 'tags', defaultValue: ['a', 'b', 'c', 'd', 'e'], cutTags: 3 });
    // The pattern ends after the digit, which leaves out the remove icons. The summary chip has no
    // test ID; it stands for 'd' and 'e', hence 5 - 3 = 2.
    expect(screen.getAllByTestId(/^f\.tag\.\d$/)).toHaveLength(3);
    expect(screen.getByText('... 2 weitere')).toBeTruthy();
  });

  it('turns tags into chips while typing and stops taking text at maxTags until one is removed', () => {
    const onChange = vi.fn();
    draw({ valueType: 'tags', defaultValue: ['a', 'b'], maxTags: 3, onChange });
    type('kino ');
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b', 'kino']);
    // Three tags reach maxTags, so the input turns read-only, yet its chips can still be removed.
    expect(field().readOnly).toBe(true);
    fireEvent.click(screen.getByTestId('f.tag.0.remove'));
    expect(onChange).toHaveBeenLastCalledWith(['b', 'kino']);
    expect(field().readOnly).toBe(false);
  });

  it('clears through the frame button and hides it again', () => {
    const onChange = vi.fn();
    draw({ defaultValue: 'abc', onChange });
    fireEvent.click(screen.getByTestId('field.clear'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });
});

describe('BaseField', () => {
  it('marks the field for a blank error without showing text', () => {
    renderWithTheme(<BaseField error=" " hint="Hinweis" hintTestID="hint" errorTestID="error" />);
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByTestId('hint').textContent).toBe('HINWEIS');
  });

  it('counts past the character limit in the error colour', () => {
    const view = renderWithTheme(<BaseField characterLimit={10} inputLength={12} />);
    const counter = screen.getByTestId('field.counter');
    expect(counter.textContent).toBe('12 / 10');
    // Computed colours come back in rgb form, so the hex theme colour is converted before
    // comparing.
    expect(getComputedStyle(counter).color).toBe(hexToRgb(view.theme.colors.error));
  });

  it.each([
    ['a right-aligned icon', { iconName: 'search', iconRightAligned: true }, []],
    ['noClear', { noClear: true }, []],
    ['noClear with the visibility toggle', { noClear: true, toggleVisibility: true }, ['field.visibility']],
    ['nothing else', {}, ['field.clear']],
  ])('with content and %s shows %j', (_name, props, controls) => {
    renderWithTheme(<BaseField hasContent {...props} />);
    const shown = ['field.clear', 'field.visibility'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(controls);
  });

  it.each([
    ['the default corners', undefined],
    ['given corners', '1rem 0 2rem 3px'],
  ])('draws the outline focus mark with %s of the surface', (_name, borderRadius) => {
    renderWithTheme(<BaseField focusStyle="outline" selected borderRadius={borderRadius} testID="surface" />);
    // The corners are compared one by one, so a mark that swapped them or rounded them all alike
    // would not match the second case.
    const corners = (node: HTMLElement) =>
      ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((corner) =>
        getComputedStyle(node).getPropertyValue(`border-${corner}-radius`),
      );
    expect(corners(screen.getByTestId('field.focus'))).toEqual(corners(screen.getByTestId('surface')));
  });

  it('is drawn at half opacity and takes no touches when disabled', () => {
    const onPress = vi.fn();
    const { container } = renderWithTheme(<BaseField disabled onPress={onPress} testID="surface" />);
    // Opacity fades an element's whole subtree and pointer-events is inherited, so both are read
    // from the outermost element.
    const root = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(root).opacity).toBe('0.5');
    expect(getComputedStyle(root).pointerEvents).toBe('none');
  });
});

/**
 * Lets the DOM's style parser normalise the colour. As a function declaration it is hoisted and
 * can be used by the tests above.
 */
function hexToRgb(hex: string): string {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
}
