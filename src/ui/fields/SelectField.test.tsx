import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/testing/theme';
import { SelectField, type SelectFieldHandle } from './SelectField';

afterEach(cleanup);

const items = [
  { value: 'DE', label: 'Deutschland', pickerLabel: '🇩🇪 Deutschland' },
  { value: 'AT', label: 'Österreich' },
];

describe('SelectField in list mode', () => {
  it('offers an empty entry and the items, the held one by its short label', () => {
    renderWithTheme(<SelectField testID="s" items={items} defaultValue="AT" />);
    const options = [...screen.getByTestId('s.picker').querySelectorAll('option')].map((o) => o.textContent);
    // The browser's picker keeps the labels' leading blanks only as non-breaking ones (it strips others).
    const indent = '\u00a0'.repeat(5);
    expect(options).toEqual(['\u00a0', `${indent}🇩🇪 Deutschland`, `${indent}Österreich`]);
  });

  it.each([
    ['an item', 'DE', 'DE'],
    ['the empty entry', '', ''],
  ])('reports the value of %s, never its label', (_name, choice, reported) => {
    const onChange = vi.fn();
    renderWithTheme(<SelectField testID="s" items={items} defaultValue="AT" onChange={onChange} />);
    fireEvent.change(screen.getByTestId('s.picker'), { target: { value: choice } });
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('clears through the frame button, which then hides', () => {
    const onChange = vi.fn();
    renderWithTheme(<SelectField items={items} defaultValue="DE" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('field.clear'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });

  it('takes a new default value from the owner even after a choice', () => {
    const view = renderWithTheme(<SelectField testID="s" items={items} defaultValue="DE" />);
    fireEvent.change(screen.getByTestId('s.picker'), { target: { value: 'AT' } });
    view.rerenderWithTheme(view.theme, <SelectField testID="s" items={items} defaultValue="" />);
    expect((screen.getByTestId('s.picker') as HTMLSelectElement).value).toBe('');
  });
});

describe('SelectField in date mode', () => {
  const format = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

  it('holds the day of a full date-time text and reports only its date', () => {
    const onFocus = vi.fn();
    const ref = createRef<SelectFieldHandle>();
    renderWithTheme(
      <SelectField
        dateMode
        ref={ref}
        defaultValue="1990-05-17T23:30:00+02:00"
        formatDateInput={format}
        onFocus={onFocus}
      />,
    );
    expect(screen.getByText('17.5.1990')).toBeTruthy();
    act(() => ref.current?.focus());
    expect(onFocus).toHaveBeenCalledWith('1990-05-17');
  });

  /** A date field holding 2 January 2020, opened, with its reports and its browser date input. */
  function openDateField() {
    const calls: string[] = [];
    renderWithTheme(
      <SelectField
        dateMode
        testID="d"
        defaultValue="2020-01-02"
        formatDateInput={format}
        onBlur={(value) => calls.push(`blur ${value}`)}
        onChange={(value) => calls.push(`change ${value}`)}
      />,
    );
    fireEvent.click(screen.getByTestId('d'));
    return { calls, input: screen.getByTestId('d.datePicker') };
  }

  it('reports the previous date to onBlur, then the chosen one to onChange', () => {
    const { calls, input } = openDateField();
    // Typed digit by digit, the browser's input changes its value at each digit; leaving it takes the date.
    fireEvent.change(input, { target: { value: '2020-01-01' } });
    fireEvent.change(input, { target: { value: '2021-03-04' } });
    expect(calls).toEqual([]);
    fireEvent.blur(input);
    expect(calls).toEqual(['blur 2020-01-02', 'change 2021-03-04']);
    expect(screen.queryByTestId('d.datePicker')).toBeNull();
    expect(screen.getByText('4.3.2021')).toBeTruthy();
  });

  it.each([
    ['Enter takes the typed date', 'Enter', ['blur 2020-01-02', 'change 2021-03-04']],
    ['leaving without a change closes the picker and keeps the date', 'leave', ['blur 2020-01-02']],
  ])('%s', (_name, action, expected) => {
    const { calls, input } = openDateField();
    if (action === 'Enter') {
      fireEvent.change(input, { target: { value: '2021-03-04' } });
      fireEvent.keyDown(input, { key: 'Enter' });
    } else fireEvent.blur(input);
    expect(calls).toEqual(expected);
    expect(screen.queryByTestId('d.datePicker')).toBeNull();
  });
});
