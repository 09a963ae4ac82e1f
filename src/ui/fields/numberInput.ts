const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export type NumberType = 'int';

/**
 * The number a number field's text stands for: blank text is 0, anything but a plain decimal number
 * (a decimal comma, letters, hex) is NaN, and with "int" so is a number that is not whole.
 */
export function parseNumberInput(text: string, numberType?: NumberType): number {
  if (!text.trim()) return 0;
  if (!decimalNumber.test(text)) return NaN;
  const value = Number(text);
  if (numberType === 'int' && !Number.isInteger(value)) return NaN;
  return value;
}

/** The value an arrow key gives: one more or less, starting again from 0 when the value is not a number. */
export function stepNumber(value: unknown, key: 'ArrowUp' | 'ArrowDown'): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return key === 'ArrowUp' ? value + 1 : value - 1;
}
