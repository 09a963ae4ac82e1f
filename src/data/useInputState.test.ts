/*
 * Exercises the form field hook through blur and change sequences, since which error shows depends
 * on what happened before. `renderInput` wraps the hook's tuple in small helpers, and the real
 * account rules serve as validators except where a test needs to see what the rule was given.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { accountValidationFor } from './accountValidation';
import { useInputState, type InputStateOptions } from './useInputState';

const { validateName, validateEmail } = accountValidationFor('QUENDO');

/**
 * `state` and `handlers` are functions because each update replaces `hook.result.current`; values
 * taken out once would go stale.
 */
function renderInput(options: InputStateOptions<string>) {
  const hook = renderHook((props: InputStateOptions<string>) => useInputState(props), {
    initialProps: options,
  });
  return {
    hook,
    state: () => hook.result.current[0],
    handlers: () => hook.result.current[1],
    change: (value: string) => act(() => hook.result.current[1].onChange(value)),
    // `act` does not hand back the callback's result here, so the answer of `onBlur` is carried
    // out through a variable.
    blur: (value: string) => {
      let isValid = false;
      act(() => {
        isValid = hook.result.current[1].onBlur(value);
      });
      return isValid;
    },
  };
}

describe('useInputState', () => {
  it('shows no error before the first blur, then follows the typing', () => {
    const field = renderInput({ validate: validateName, defaultValue: 'Max' });
    expect(field.state()).toEqual({ value: 'Max', error: undefined });
    // 'M' breaks the name rule, as the same text shows after the blur, but an untouched field is
    // not checked while typing.
    field.change('M');
    field.change('');
    expect(field.state()).toEqual({ value: '', error: undefined });
    expect(field.blur('')).toBe(false);
    expect(field.state().error).toBe('NAME_MISSING');
    field.change('M');
    expect(field.state().error).toBe('NAME_INVALID');
    field.change('Ma');
    expect(field.state()).toEqual({ value: 'Ma', error: undefined });
    // Emptying a touched field clears the error: a change with length 0 is not validated, so
    // `NAME_MISSING` can only come from a blur.
    field.change('');
    expect(field.state().error).toBeUndefined();
  });

  it('checks nothing while a blurred field is shorter than minCheckLength', () => {
    const field = renderInput({ validate: validateEmail, minCheckLength: 5, defaultValue: '' });
    // A blur validates whatever the length, so two characters already give an error. Changes wait
    // for five: 'abcd' has four and clears the error, 'abcd@' has five and is checked.
    field.blur('ab');
    expect(field.state().error).toBe('EMAIL_INVALID');
    field.change('abcd');
    expect(field.state().error).toBeUndefined();
    field.change('abcd@');
    expect(field.state().error).toBe('EMAIL_INVALID');
    field.change('ab@example.com');
    expect(field.state().error).toBeUndefined();
  });

  it('keeps the error of a blur when the field reports the same text once more after its typing pause', () => {
    const field = renderInput({ validate: validateEmail, minCheckLength: 5 });
    field.change('ad');
    expect(field.blur('ada@')).toBe(false);
    // The text equals the value the blur stored, so the blur's error is kept. Judged by length
    // alone, 4 of 5 characters, the change would have wiped it.
    field.change('ada@');
    expect(field.state()).toEqual({ value: 'ada@', error: 'EMAIL_INVALID' });
    // This text differs from the stored value, so the length rule applies again and the error
    // goes.
    field.change('ada');
    expect(field.state()).toEqual({ value: 'ada', error: undefined });
  });

  it('trims what is typed but blurs and validates the untrimmed text', () => {
    // Fails only on a trailing space, so the error reveals whether the rule received the trimmed
    // or the raw text.
    const validate = vi.fn((value: string) => (value.endsWith(' ') ? 'TRAILING' : undefined));
    const field = renderInput({ validate, defaultValue: '' });
    field.change('Max ');
    expect(field.state().value).toBe('Max');
    expect(field.blur('Max ')).toBe(false);
    expect(field.state()).toEqual({ value: 'Max ', error: 'TRAILING' });
    expect(validate).toHaveBeenLastCalledWith('Max ');
    // The repeat is compared untrimmed with the stored 'Max ', so the error stays even though the
    // value is now stored as 'Max'.
    field.change('Max ');
    expect(field.state()).toEqual({ value: 'Max', error: 'TRAILING' });
  });

  it('answers validate-now as the same function as onBlur, true for a valid value', () => {
    const field = renderInput({ validate: validateName });
    const [, handlers, validateNow] = field.hook.result.current;
    // Both are one function, so validating from outside also marks the field as touched and stores
    // the value.
    expect(validateNow).toBe(handlers.onBlur);
    let isValid = false;
    act(() => {
      isValid = validateNow('Moritz');
    });
    expect(isValid).toBe(true);
    expect(field.state()).toEqual({ value: 'Moritz', error: undefined });
  });

  // `nextRef` may be the field or a ref to it; the hook tells them apart by a `focus` function on
  // the object itself.
  it.each([
    ['a field instance', (focus: () => void) => ({ focus })],
    ['a ref to the field', (focus: () => void) => ({ current: { focus } })],
  ])('focuses the next field on submit, given %s', (_label, makeNext) => {
    const focus = vi.fn();
    const field = renderInput({ validate: validateName, nextRef: makeNext(focus) });
    act(() => field.handlers().onSubmit('Max'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('keeps the handlers while validate, minCheckLength and nextRef stay the same', () => {
    const nextRef = { current: null };
    const options = { validate: validateName, nextRef, minCheckLength: 2 };
    const field = renderInput(options);
    const first = field.handlers();
    field.change('Max');
    // A new options object with the same members must not matter, because the callbacks depend on
    // the single options. The typed value is no dependency either, so memoised fields need not
    // render again for each key.
    field.hook.rerender({ ...options });
    expect(field.handlers()).toBe(first);
    field.hook.rerender({ ...options, validate: validateEmail });
    expect(field.handlers().onChange).not.toBe(first.onChange);
    expect(field.handlers().onBlur).not.toBe(first.onBlur);
  });

  it('lets the screen set a server error without marking the field as touched', () => {
    const field = renderInput({ validate: validateEmail, defaultValue: 'max@example.com' });
    // Index 3 is the raw state setter. It bypasses the touched flag, so the next change is still
    // treated as typing before the first blur and clears the server error without running the
    // rule, although 'max@' is invalid.
    act(() => field.hook.result.current[3]((previous) => ({ ...previous, error: 'EMAIL_TAKEN' })));
    expect(field.state()).toEqual({ value: 'max@example.com', error: 'EMAIL_TAKEN' });
    field.change('max@');
    expect(field.state()).toEqual({ value: 'max@', error: undefined });
  });
});
