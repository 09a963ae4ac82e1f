/*
 * Tests the text field's state and callback order without drawing anything, along with the parsing
 * of number and tag text. Each callback appends a line to one shared log, and controllers are
 * built over those callbacks, so comparing the log checks which reports were made, with which
 * values and in what order. The order table runs one step per row and then lets the fake clock run
 * past the quiet period. The remaining tests cover the timing, unreadable numbers and the silent
 * setting of a value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseNumberInput } from './numberInput';
import { applyTagText } from './tagInput';
import {
  createTextFieldController,
  type TextFieldCallbacks,
  type TextFieldController,
  type TextFieldSettings,
} from './textFieldController';

/**
 * The callbacks look this variable up when they run, so assigning a new array starts an empty log
 * without rebuilding them.
 */
let calls: string[] = [];
const callbacks: TextFieldCallbacks = {
  onChange: (value) => calls.push(`onChange ${JSON.stringify(value)}`),
  onChangeText: (text) => calls.push(`onChangeText ${JSON.stringify(text)}`),
  onChangeTags: (tags) => calls.push(`onChangeTags ${JSON.stringify(tags.map((tag) => tag.label))}`),
  onFocus: (value) => calls.push(`onFocus ${JSON.stringify(value)}`),
  onBlur: (value) => calls.push(`onBlur ${JSON.stringify(value)}`),
  onSubmit: (value) => calls.push(`onSubmit ${JSON.stringify(value)}`),
};
const field = (settings: TextFieldSettings) => createTextFieldController(settings, () => callbacks);

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('parseNumberInput', () => {
  // Number() alone would accept '0x10' and 'Infinity', so these rows depend on the decimal
  // pattern. '3.0' passes as 'int' since it becomes the number 3.
  it.each<[string, 'int' | undefined, number]>([
    ['42', undefined, 42],
    [' -1.5e2 ', undefined, -150],
    ['.5', undefined, 0.5],
    ['', undefined, 0],
    ['   ', undefined, 0],
    ['1,5', undefined, NaN],
    ['0x10', undefined, NaN],
    ['12abc', undefined, NaN],
    ['Infinity', undefined, NaN],
    ['2.5', 'int', NaN],
    ['3', 'int', 3],
    ['3.0', 'int', 3],
  ])('%j (%s) reads as %s', (text, numberType, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(parseNumberInput(text, numberType)).toBe(expected);
  });
});

describe('applyTagText', () => {
  // 'a b c' splits into three pieces: the first becomes the tag, the second stays as text and 'c'
  // is dropped. ' b' has an empty first piece, which makes no tag.
  it.each([
    ['kino', ' ', [], 'kino'],
    ['kino ', ' ', ['kino'], ''],
    ['a b c', ' ', ['a'], 'b'],
    ['x,y', ',', ['x'], 'y'],
    [' b', ' ', [], 'b'],
  ])('%j with separator %j gives tags %j and text %j', (text, separator, labels, textValue) => {
    const result = applyTagText(text, separator, []);
    expect(result.tags.map((tag) => tag.label)).toEqual(labels);
    expect(result.textValue).toBe(textValue);
  });
});

type Step = (controller: TextFieldController) => void;

describe('callback order', () => {
  // Each row gives a name, settings, a step and the complete log expected afterwards, so an extra
  // or repeated report fails the row as well.
  it.each<[string, TextFieldSettings, Step, string[]]>([
    [
      'typing in a text field reports after the quiet period',
      {},
      (c) => {
        c.changeText('K');
        // This call restarts the wait and replaces the argument, so 'K' is never reported.
        c.changeText('Ki');
      },
      ['onChange "Ki"', 'onChangeText "Ki"'],
    ],
    [
      'typing in a number field reports the number, then the text',
      { valueType: 'number' },
      (c) => c.changeText('12'),
      ['onChange 12', 'onChangeText "12"'],
    ],
    [
      'typing in a tag field without the separator reports only the text',
      { valueType: 'tags' },
      (c) => c.changeText('kin'),
      ['onChangeText "kin"'],
    ],
    [
      'typing the separator in a tag field reports at once',
      { valueType: 'tags' },
      (c) => c.changeText('kino '),
      ['onChangeText ""', 'onChange ["kino"]', 'onChangeTags ["kino"]'],
    ],
    [
      'blur reports at once, then the debounced reports may follow',
      {},
      (c) => {
        c.focus();
        c.changeText('Kino');
        // Blur reports the text and then the value, and leaves the timers running. They fire
        // afterwards with the value first, which gives the last two lines.
        c.blur();
      },
      [
        'onFocus ""',
        'onChangeText "Kino"',
        'onChange "Kino"',
        'onBlur "Kino"',
        'onChange "Kino"',
        'onChangeText "Kino"',
      ],
    ],
    [
      'the submit key reports at once, then calls onSubmit',
      { valueType: 'number', value: 3 },
      (c) => c.submit(),
      ['onChangeText "3"', 'onChange 3', 'onSubmit 3'],
    ],
    [
      'an arrow key in a number field reports at once',
      { valueType: 'number', value: 4 },
      (c) => c.keyPress('ArrowUp'),
      ['onChange 5', 'onChangeText "5"'],
    ],
    [
      'an arrow key in an empty number field gives 0',
      { valueType: 'number' },
      (c) => c.keyPress('ArrowUp'),
      ['onChange 0', 'onChangeText "0"'],
    ],
    [
      'Backspace that removes a tag puts it back into the text',
      { valueType: 'tags', value: [{ label: 'a' }, { label: 'b' }] },
      (c) => c.keyPress('Backspace'),
      ['onChangeTags ["a"]', 'onChange ["a"]', 'onChangeText "b "'],
    ],
    [
      'Backspace without editOnBackspace drops the tag',
      { valueType: 'tags', value: ['a', 'b'], editOnBackspace: false },
      (c) => c.keyPress('Backspace'),
      ['onChangeTags ["a"]', 'onChange ["a"]', 'onChangeText ""'],
    ],
    ['Backspace without tags does nothing', { valueType: 'tags' }, (c) => c.keyPress('Backspace'), []],
    [
      'the remove icon of a chip',
      { valueType: 'tags', value: ['a', 'b', 'c'] },
      (c) => c.removeTag(1),
      ['onChangeTags ["a","c"]', 'onChange ["a","c"]'],
    ],
    [
      'the clear button of a tag field',
      { valueType: 'tags', value: ['a'] },
      (c) => c.clear(),
      ['onChangeTags []', 'onChange []', 'onChangeText ""'],
    ],
    [
      'the clear button of a number field gives the empty value',
      { valueType: 'number', value: 7 },
      (c) => c.clear(),
      ['onChange ""', 'onChangeText ""'],
    ],
    [
      'clearText reports the empty text after the quiet period',
      { value: 'abc' },
      (c) => c.clearText(),
      ['onChangeText ""'],
    ],
    [
      'an arrow key right after typing drops the waiting reports of the older text',
      { valueType: 'number' },
      (c) => {
        // '4' is held as the number 4 at once, so the arrow gives 5 although nothing has been
        // reported yet.
        c.changeText('4');
        c.keyPress('ArrowUp');
      },
      ['onChange 5', 'onChangeText "5"'],
    ],
    [
      'the separator right after typing drops the waiting report of the older text',
      { valueType: 'tags' },
      (c) => {
        // Leaves 'kin' waiting; completing the tag cancels it, or it would arrive after the empty
        // text.
        c.changeText('kin');
        c.changeText('kino ');
      },
      ['onChangeText ""', 'onChange ["kino"]', 'onChangeTags ["kino"]'],
    ],
    [
      'Backspace that removes a tag right after deleting text drops the waiting report',
      { valueType: 'tags', value: ['a', 'b'] },
      (c) => {
        // Backspace takes a tag back only while the typed text is empty, so 'x' is deleted first.
        // That leaves a report of the empty text waiting.
        c.changeText('x');
        c.changeText('');
        c.keyPress('Backspace');
      },
      ['onChangeTags ["a"]', 'onChange ["a"]', 'onChangeText "b "'],
    ],
    [
      'the clear button right after typing drops the waiting reports of the older text',
      {},
      (c) => {
        c.changeText('abc');
        c.clear();
      },
      ['onChange ""', 'onChangeText ""'],
    ],
    [
      'a field removed within the quiet period reports its last value first',
      {},
      (c) => {
        c.changeText('Kin');
        c.changeText('Kino');
        // 100 ms is short of the 167 ms wait, so both reports come from dispose. It also clears
        // the timers, and the later advance adds nothing.
        vi.advanceTimersByTime(100);
        c.dispose();
      },
      ['onChange "Kino"', 'onChangeText "Kino"'],
    ],
  ])('%s', (_name, settings, step, expected) => {
    const controller = field(settings);
    step(controller);
    // Well past the default wait, which all rows use, so reports still waiting show up in the log.
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(expected);
  });

  it('waits 167 ms of quiet typing by default, or the given wait', () => {
    const standard = field({});
    standard.changeText('a');
    vi.advanceTimersByTime(166);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['onChange "a"', 'onChangeText "a"']);
    calls = [];
    const slow = field({ inputChangeDebounce: 500 });
    slow.changeText('b');
    vi.advanceTimersByTime(400);
    // Comes at 400 ms and restarts the 500 ms wait, so the report is due at 900 ms instead of 500.
    slow.changeText('bc');
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['onChange "bc"', 'onChangeText "bc"']);
  });

  it('holds NaN for unreadable numbers and 0 once every character is deleted', () => {
    const controller = field({ valueType: 'number', numberType: 'int' });
    controller.changeText('2.5');
    expect(controller.getState().value).toBeNaN();
    // Blank text parses as 0, which differs from the '' a number field holds before typing.
    controller.changeText('');
    expect(controller.getState()).toMatchObject({ value: 0, textValue: '' });
  });

  it('sets a value without reporting it', () => {
    const controller = field({ valueType: 'number' });
    controller.setValue(8);
    // Moving the clock shows that nothing was left waiting either.
    vi.advanceTimersByTime(1000);
    expect(controller.getState()).toMatchObject({ value: 8, textValue: '8' });
    expect(calls).toEqual([]);
  });
});
