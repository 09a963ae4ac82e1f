import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

export type InputState<T> = { value: T | undefined; error: string | undefined };

type Focusable = { focus(): void };

export type InputStateOptions<T> = {
  /** A rule: answers an error code, or nothing when the value is valid. */
  validate: (value: T) => string | null | undefined;
  /** The field to focus when this one is submitted: the field itself or a ref to it. */
  nextRef?: Focusable | RefObject<Focusable | null> | null;
  minCheckLength?: number;
  defaultValue?: T;
};

export type FieldHandlers<T> = {
  onChange: (value: T) => void;
  onBlur: (value: T) => boolean;
  onSubmit: (value: T) => void;
  defaultValue: T | undefined;
};

function lengthOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return 1;
}

function focusTarget(nextRef: InputStateOptions<unknown>['nextRef']): Focusable | null | undefined {
  if (!nextRef) return undefined;
  return 'focus' in nextRef && typeof nextRef.focus === 'function'
    ? nextRef
    : (nextRef as RefObject<Focusable | null>).current;
}

/**
 * State of one form field: no error is shown before the field's first blur; afterwards errors follow the
 * typing, except while the text is shorter than `minCheckLength`.
 * Answers [state, field handlers, validate-now (the same function as `onBlur`), state setter].
 */
export function useInputState<T = string>({
  validate,
  nextRef,
  minCheckLength = 0,
  defaultValue,
}: InputStateOptions<T>): [
  InputState<T>,
  FieldHandlers<T>,
  (value: T) => boolean,
  Dispatch<SetStateAction<InputState<T>>>,
] {
  const [state, setState] = useState<InputState<T>>({ value: defaultValue, error: undefined });
  const isTouched = useRef(false);
  const [initialValue] = useState(defaultValue);

  const onChange = useCallback(
    (value: T) => {
      const stored = (typeof value === 'string' ? value.trim() : value) as T;
      const length = lengthOf(value);
      const shouldCheck = isTouched.current && length > 0 && length >= minCheckLength;
      const error = (shouldCheck && validate(value)) || undefined;
      // A text field reports its text once more when the typing pause ends after a blur: the value the blur
      // stored keeps the blur's error.
      setState((current) => ({
        value: stored,
        error: isTouched.current && current.value === value ? current.error : error,
      }));
    },
    [validate, minCheckLength],
  );

  const onBlur = useCallback(
    (value: T) => {
      isTouched.current = true;
      const error = validate(value) || undefined;
      setState({ value, error });
      return error === undefined;
    },
    [validate],
  );

  const onSubmit = useCallback(() => {
    focusTarget(nextRef)?.focus();
  }, [nextRef]);

  const handlers = useMemo(
    () => ({ onChange, onBlur, onSubmit, defaultValue: initialValue }),
    [onChange, onBlur, onSubmit, initialValue],
  );

  return [state, handlers, onBlur, setState];
}
