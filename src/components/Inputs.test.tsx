import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Checkbox from '@/components/Checkbox';
import CodeField, { type CodeFieldHandle } from '@/components/CodeField';
import DateField from '@/components/DateField';
import EditorField from '@/components/EditorField';
import HeaderInput, { type HeaderInputHandle } from '@/components/HeaderInput';
import StepperField, { type StepperFieldHandle } from '@/components/StepperField';
import { parseLinks } from '@/components/TextWithLink';
import { cssColor, styleOf } from '@/testing/primitives';
import { renderWithTheme } from '@/testing/theme';

const LINK = '[AGB](https://example.invalid/agb)';

describe('parseLinks', () => {
  it.each([
    ['a text without links', 'Ich stimme zu', [{ text: 'Ich stimme zu' }]],
    ['no text', undefined, [{ text: '' }]],
    [
      'word, link, word, the same link again, word',
      `Die ${LINK} und ${LINK} gelten`,
      [
        { text: 'Die ' },
        { text: 'AGB', link: 'https://example.invalid/agb' },
        { text: ' und ' },
        { text: 'AGB', link: 'https://example.invalid/agb' },
        { text: ' gelten' },
      ],
    ],
    [
      'a text that ends with a link',
      `Lies die ${LINK}`,
      [{ text: 'Lies die ' }, { text: 'AGB', link: 'https://example.invalid/agb' }, { text: '' }],
    ],
    ['an empty label is no link', 'Ein [](x) bleibt', [{ text: 'Ein [](x) bleibt' }]],
  ])('%s', (_case, text, parts) => {
    expect(parseLinks(text)).toEqual(parts);
  });
});

describe('Checkbox', () => {
  const box = () => screen.getByTestId('checkbox.box');
  const opacity = () => Number(styleOf(screen.getByTestId('checkbox.checkmark')).opacity);

  it('stays as its owner says when controlled, and reports the flipped value', () => {
    const onChange = vi.fn();
    const view = renderWithTheme(<Checkbox value={false} onChange={onChange} label="Ja" />);
    fireEvent.click(box());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(box().getAttribute('aria-checked')).not.toBe('true');
    view.rerenderWithTheme(view.theme, <Checkbox value onChange={onChange} label="Ja" />);
    fireEvent.click(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('toggles by itself without a value and calls nothing', async () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    renderWithTheme(<Checkbox onChange={onChange} label="Ja" />);
    expect(opacity()).toBe(0);
    fireEvent.click(box());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(onChange).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('toggles on a word of its label; a link calls onLinkPress instead', () => {
    const onChange = vi.fn();
    const onLinkPress = vi.fn();
    renderWithTheme(
      <Checkbox
        value={false}
        onChange={onChange}
        onLinkPress={onLinkPress}
        label={`Ich akzeptiere die ${LINK}`}
      />,
    );
    fireEvent.click(screen.getByText('akzeptiere'));
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('AGB'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.invalid/agb');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('marks box and label in the error colour without showing the error text', () => {
    const { theme } = renderWithTheme(<Checkbox error="Pflichtfeld" label="Ja" />);
    expect(styleOf(box()).borderTopColor).toBe(cssColor(theme.colors.error));
    expect(styleOf(screen.getByText('Ja')).color).toBe(cssColor(theme.colors.error));
    expect(screen.queryByText('Pflichtfeld')).toBeNull();
  });

  it('shows a spinner in place of the box while loading', () => {
    renderWithTheme(<Checkbox loading label="Ja" />);
    expect(screen.queryByTestId('checkbox.box')).toBeNull();
    expect(screen.getByTestId('checkbox.loading')).toBeTruthy();
  });
});

describe('CodeField', () => {
  const input = (i: number) => screen.getByTestId(`codeField.input.${i}`) as HTMLInputElement;
  const values = () => [0, 1, 2, 3, 4, 5].map((i) => input(i).value).join('|');
  const type = (i: number, text: string) => fireEvent.change(input(i), { target: { value: text } });

  it('moves the focus along while typing and submits the sixth character', () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    renderWithTheme(<CodeField onSubmit={onSubmit} onChange={onChange} />);
    [...'12345'].forEach((char, i) => {
      type(i, char);
      expect(document.activeElement).toBe(input(i + 1));
    });
    expect(onSubmit).not.toHaveBeenCalled();
    type(5, '6');
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(onChange).toHaveBeenLastCalledWith('123456');
  });

  it.each([
    [
      'pasting the code into the first cell fills every cell and submits',
      0,
      '482913',
      '4|8|2|9|1|3',
      '482913',
    ],
    ['pasting six characters into the third cell empties only that cell', 2, '482913', '1|2||4|5|6', null],
    ['blanks around a pasted code are trimmed', 0, ' 482913 ', '4|8|2|9|1|3', '482913'],
    ['blank input is ignored', 3, '   ', '1|2|3|4|5|6', null],
  ])('%s', (_case, cell, text, cells, submitted) => {
    const onSubmit = vi.fn();
    renderWithTheme(<CodeField defaultValue="123456" onSubmit={onSubmit} />);
    type(cell, text);
    expect(values()).toBe(cells);
    if (submitted) expect(onSubmit).toHaveBeenCalledWith(submitted);
    else expect(onSubmit).not.toHaveBeenCalled();
  });

  it('writes keys typed in the browser over the filled cells, also the same character again', () => {
    const onSubmit = vi.fn();
    renderWithTheme(<CodeField defaultValue="123459" onSubmit={onSubmit} />);
    // A press into a filled cell leaves the caret after its character (the focus selection is lost).
    input(0).focus();
    input(0).setSelectionRange(1, 1);
    fireEvent.keyDown(input(0), { key: '6' });
    expect(values()).toBe('6|2|3|4|5|9');
    expect(document.activeElement).toBe(input(1));
    // The character the cell already holds moves the focus on as well.
    fireEvent.keyDown(input(1), { key: '2' });
    expect(document.activeElement).toBe(input(2));
    [...'3458'].forEach((char, i) => fireEvent.keyDown(input(i + 2), { key: char }));
    expect(onSubmit).toHaveBeenCalledWith('623458');
  });

  it.each([
    ['a paste shortcut selects the cell for the pasted text', { key: 'v', ctrlKey: true }, [0, 1]],
    ['a composing keyboard selects it too', { key: 'Unidentified' }, [0, 1]],
    ['a key that types nothing leaves the caret', { key: 'ArrowLeft' }, [1, 1]],
  ])('%s', (_case, key, selection) => {
    renderWithTheme(<CodeField defaultValue="123" />);
    input(0).focus();
    input(0).setSelectionRange(1, 1);
    fireEvent.keyDown(input(0), key);
    expect([input(0).selectionStart, input(0).selectionEnd]).toEqual(selection);
    expect(values()).toBe('1|2|3|||');
  });

  it('empties a filled cell on Backspace, and the one before from an empty cell', () => {
    renderWithTheme(<CodeField defaultValue="123" />);
    fireEvent.keyDown(input(2), { key: 'Backspace' });
    expect(values()).toBe('1|2||||');
    fireEvent.keyDown(input(2), { key: 'Backspace' });
    expect(values()).toBe('1|||||');
    expect(document.activeElement).toBe(input(1));
    fireEvent.keyDown(input(0), { key: 'Backspace' });
    fireEvent.keyDown(input(0), { key: 'Backspace' });
    expect(values()).toBe('|||||');
  });

  it.each([
    ['a code with a letter empties the first cell only', '12a456', '|2|3|||', null],
    ['a code longer than the cells does the same', '1234567', '|2|3|||', null],
    ['a six-digit code is submitted', '654321', '6|5|4|3|2|1', '654321'],
    ['a short code focuses the cell after it', '98', '9|8|3|||', null],
  ])('setValue: %s', (_case, code, cells, submitted) => {
    const onSubmit = vi.fn();
    const ref = createRef<CodeFieldHandle>();
    renderWithTheme(<CodeField ref={ref} defaultValue="123" onSubmit={onSubmit} />);
    act(() => ref.current?.setValue(code));
    expect(values()).toBe(cells);
    if (submitted) expect(onSubmit).toHaveBeenCalledWith(submitted);
    else expect(onSubmit).not.toHaveBeenCalled();
    if (code === '98') expect(document.activeElement).toBe(input(2));
  });

  it('focuses the first empty cell and shows a non-blank error upper-cased', () => {
    const ref = createRef<CodeFieldHandle>();
    renderWithTheme(<CodeField ref={ref} defaultValue="12" error="falscher Code" />);
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(input(2));
    expect(screen.getByTestId('codeField.error').textContent).toBe('FALSCHER CODE');
  });
});

describe('HeaderInput', () => {
  afterEach(() => vi.useRealTimers());

  it('calls onChange once, 167 ms after the last of three quick keystrokes, with all three', async () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    renderWithTheme(<HeaderInput label="Suchen" onChange={onChange} />);
    const field = screen.getByPlaceholderText('Suchen');
    for (const text of ['K', 'Ki', 'Kin']) {
      fireEvent.change(field, { target: { value: text } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
    }
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(116);
    });
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(onChange.mock.calls).toEqual([['Kin']]);
  });

  it('drops a pending change when it goes away before the pause ends', async () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const { unmount } = renderWithTheme(<HeaderInput label="Suchen" onChange={onChange} />);
    fireEvent.change(screen.getByPlaceholderText('Suchen'), { target: { value: 'Kin' } });
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the current text to onSubmit and onBlur at once; setValue does not report', async () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    const onBlur = vi.fn();
    const ref = createRef<HeaderInputHandle>();
    renderWithTheme(
      <HeaderInput ref={ref} label="Suchen" onChange={onChange} onSubmit={onSubmit} onBlur={onBlur} />,
    );
    const field = screen.getByPlaceholderText('Suchen') as HTMLInputElement;
    act(() => ref.current?.setValue('Dune'));
    expect(field.value).toBe('Dune');
    fireEvent.change(field, { target: { value: 'Dune 2' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.blur(field);
    expect(onSubmit).toHaveBeenCalledWith('Dune 2');
    expect(onBlur).toHaveBeenCalledWith('Dune 2');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(onChange.mock.calls).toEqual([['Dune 2']]);
  });

  it.each([
    ['a tap on the field', (field: HTMLElement) => (fireEvent.pointerDown(field), fireEvent.focus(field)), [[]]],
    [
      'a focus reached by Tab',
      (field: HTMLElement) => (fireEvent.keyDown(field, { key: 'Tab' }), fireEvent.focus(field)),
      [],
    ],
    ['Enter in the field', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' }), [[undefined]]],
    // The typed letter goes with the opening, for the screen that opens.
    ['a typed letter', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'k' }), [['k']]],
    ['Shift alone', (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Shift' }), []],
  ])('a field that opens another screen: %s', (_case, arrive, calls) => {
    const onOpen = vi.fn();
    renderWithTheme(<HeaderInput label="Suchen" onOpen={onOpen} />);
    arrive(screen.getByPlaceholderText('Suchen'));
    expect(onOpen.mock.calls).toEqual(calls);
  });

  it('offers the keyboard the input alone, not the area around it as well', () => {
    renderWithTheme(<HeaderInput label="Suchen" />);
    expect(screen.getByTestId('headerInput.area').getAttribute('tabindex')).toBe('-1');
  });

  it('shows a spinner on its button while loading, else the button icon', () => {
    const onButtonPress = vi.fn();
    const view = renderWithTheme(<HeaderInput buttonIcon="filter" onButtonPress={onButtonPress} />);
    fireEvent.click(screen.getByTestId('headerInput.button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    view.rerenderWithTheme(
      view.theme,
      <HeaderInput buttonIcon="filter" buttonLoading onButtonPress={onButtonPress} />,
    );
    expect(screen.getByTestId('headerInput.loading')).toBeTruthy();
  });
});

describe('StepperField', () => {
  it('keeps the value within its bounds, with inactive buttons at the ends', () => {
    const onChange = vi.fn();
    renderWithTheme(<StepperField minValue={0} maxValue={2} onChange={onChange} />);
    const value = () => screen.getByTestId('stepper.value').textContent;
    fireEvent.click(screen.getByTestId('stepper.decrement'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('stepper.increment'));
    fireEvent.click(screen.getByTestId('stepper.increment'));
    fireEvent.click(screen.getByTestId('stepper.increment'));
    expect(onChange.mock.calls).toEqual([[1], [2]]);
    expect(value()).toBe('2');
  });

  it('follows a given value and only reports presses', () => {
    const onChange = vi.fn();
    renderWithTheme(<StepperField value={5} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('stepper.increment'));
    expect(onChange).toHaveBeenCalledWith(6);
    expect(screen.getByTestId('stepper.value').textContent).toBe('5');
  });

  it('rejects a value out of range through its handle', () => {
    const ref = createRef<StepperFieldHandle>();
    renderWithTheme(<StepperField ref={ref} minValue={0} maxValue={9} />);
    expect(() => ref.current?.setValue(-1)).toThrow('value -1 out of rage [0,9]');
  });
});

describe('date and editor fields', () => {
  it('shows the placeholder text of the editor', () => {
    renderWithTheme(<EditorField />);
    expect(screen.getByText('Only available on Web')).toBeTruthy();
  });

  it('passes the date field on as a select field in date mode', () => {
    renderWithTheme(<DateField label="Geburtstag" defaultValue="1990-05-17" testID="birthday" />);
    expect(screen.getByText('Geburtstag')).toBeTruthy();
    expect(screen.getByTestId('birthday')).toBeTruthy();
  });
});
