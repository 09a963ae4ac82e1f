/*
 * Holds the state of one text field and decides when and in what order its owner hears of changes.
 * An action that changes the field first replaces the state and notifies the subscribers. Typing
 * is then reported after a quiet period, while completed tags, used keys, clearing, blur and
 * submit report at once. Two debouncers with the same wait carry the value and the text. The owner
 * has to dispose the controller when the field goes away, so that waiting reports are still
 * delivered.
 */
import { createDebouncer } from './debouncer';
import { parseNumberInput, stepNumber, type NumberType } from './numberInput';
import { applyTagText, removeLastTag, toTagRecords, type TagRecord } from './tagInput';

export type TextFieldValueType = 'string' | 'number' | 'tags';

/** Text of text fields, a number (or NaN, or empty text before typing) of number fields, tags of tag fields. */
export type TextFieldValue = string | number | readonly TagRecord[];

export type TextFieldCallbacks = {
  onChange?: (value: string | number | string[]) => void;
  onChangeText?: (text: string) => void;
  onChangeTags?: (tags: TagRecord[]) => void;
  onFocus?: (value: TextFieldValue) => void;
  onBlur?: (value: TextFieldValue) => void;
  onSubmit?: (value: TextFieldValue) => void;
};

export type TextFieldState = {
  selected: boolean;
  value: TextFieldValue;
  /**
   * Typed text of number and tag fields. It stays '' in a text field, whose text is the value.
   */
  textValue: string;
  visibilityHidden: boolean;
};

export type TextFieldSettings = {
  valueType?: TextFieldValueType;
  value?: unknown;
  defaultValue?: unknown;
  numberType?: NumberType;
  tagSeparator?: string;
  editOnBackspace?: boolean;
  inputChangeDebounce?: number;
};

function initialState({ valueType = 'string', value, defaultValue }: TextFieldSettings): TextFieldState {
  // A null or undefined value falls through to defaultValue; 0 and '' do not.
  const initial = value ?? defaultValue;
  const base = { selected: false, visibilityHidden: true };
  if (valueType === 'tags') return { ...base, value: toTagRecords(initial), textValue: '' };
  if (valueType === 'number') {
    // An empty number field holds '' and not 0, so it can be told from a typed 0; '4' gives the
    // number 4 and the text '4'.
    const hasInitial = initial !== undefined && initial !== null && initial !== '';
    return {
      ...base,
      value: hasInitial ? Number(initial) : '',
      textValue: hasInitial ? String(initial) : '',
    };
  }
  return { ...base, value: initial === undefined || initial === null ? '' : String(initial), textValue: '' };
}

/**
 * The state and callback order of one text field, apart from its drawing. `getCallbacks` is read whenever a
 * callback fires, so the owner's latest handlers are used.
 */
export function createTextFieldController(
  settings: TextFieldSettings,
  getCallbacks: () => TextFieldCallbacks,
) {
  // The settings object is fixed for the controller's life; only the callbacks are looked up
  // afresh.
  const valueType = settings.valueType ?? 'string';
  const separator = settings.tagSeparator ?? ' ';
  const editOnBackspace = settings.editOnBackspace ?? true;
  const wait = settings.inputChangeDebounce ?? 167;
  let state = initialState(settings);
  const listeners = new Set<() => void>();

  const tags = () => state.value as readonly TagRecord[];
  const labels = () => tags().map((tag) => tag.label);
  const reported = (): string | number | string[] =>
    valueType === 'tags' ? labels() : (state.value as string | number);
  const currentText = () => (valueType === 'string' ? (state.value as string) : state.textValue);

  const changeDebounce = createDebouncer(
    (value: string | number | string[]) => getCallbacks().onChange?.(value),
    wait,
  );
  const textDebounce = createDebouncer((text: string) => getCallbacks().onChangeText?.(text), wait);

  function set(next: Partial<TextFieldState>): void {
    // A new object on every change lets subscribers detect it by identity. It is in place before
    // the listeners run, so they read the new state.
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  }

  // A report made at once supersedes the waiting ones, which hold older text; without this they would
  // arrive afterwards and leave the owner with a stale value.
  function dropWaitingReports(): void {
    changeDebounce.cancel();
    textDebounce.cancel();
  }

  function reportTags(): void {
    // A copy goes out, so an owner that sorts or pushes does not alter the state's array.
    getCallbacks().onChangeTags?.([...tags()]);
    getCallbacks().onChange?.(labels());
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    changeText(text: string): void {
      if (valueType === 'string') {
        set({ value: text });
        // Started before the text timer, which has the same wait, so onChange fires before
        // onChangeText.
        changeDebounce.call(text);
        textDebounce.call(text);
      } else if (valueType === 'number') {
        const value = parseNumberInput(text, settings.numberType);
        set({ value, textValue: text });
        changeDebounce.call(value);
        textDebounce.call(text);
      } else {
        const result = applyTagText(text, separator, tags());
        // With the default separator and no tags yet, 'kino ' gives the tag 'kino' and empty text.
        // The state is stored before any report, so handlers reading it see the new tag.
        set({ value: result.tags, textValue: result.textValue });
        if (!result.tagAdded) {
          textDebounce.call(result.textValue);
          return;
        }
        dropWaitingReports();
        getCallbacks().onChangeText?.(result.textValue);
        getCallbacks().onChange?.(labels());
        getCallbacks().onChangeTags?.([...tags()]);
      }
    },

    /** Handles the field's own keys; answers whether it changed anything. */
    keyPress(key: string): boolean {
      if (valueType === 'number' && (key === 'ArrowUp' || key === 'ArrowDown')) {
        const value = stepNumber(state.value, key);
        // From 4, ArrowUp stores 5 and the text '5'; from '' or NaN either arrow stores 0.
        set({ value, textValue: String(value) });
        dropWaitingReports();
        getCallbacks().onChange?.(value);
        getCallbacks().onChangeText?.(state.textValue);
        return true;
      }
      if (valueType === 'tags' && key === 'Backspace' && state.textValue === '') {
        const result = removeLastTag(tags(), editOnBackspace);
        // There is no tag to remove, and false leaves the key to the browser.
        if (!result) return false;
        set({ value: result.tags, textValue: result.textValue });
        dropWaitingReports();
        reportTags();
        getCallbacks().onChangeText?.(result.textValue);
        return true;
      }
      return false;
    },

    removeTag(index: number): void {
      set({ value: tags().filter((_tag, i) => i !== index) });
      reportTags();
    },

    clear(): void {
      dropWaitingReports();
      if (valueType === 'tags') {
        set({ value: [], textValue: '' });
        reportTags();
      } else {
        // A cleared number field goes back to the empty value instead of 0.
        set({ value: '', textValue: '' });
        getCallbacks().onChange?.('');
      }
      getCallbacks().onChangeText?.('');
    },

    clearText(): void {
      // In number and tag fields only the typed text goes; the value stays and onChange is not
      // called.
      set(valueType === 'string' ? { value: '' } : { textValue: '' });
      textDebounce.call('');
    },

    setValue(value: unknown): void {
      // The typed text of a tag field is kept. No callback runs in any of the branches, so an
      // owner can set a value without hearing it back.
      if (valueType === 'tags') set({ value: toTagRecords(value) });
      else if (valueType === 'number') {
        const empty = value === undefined || value === null || value === '';
        set({ value: empty ? '' : Number(value), textValue: empty ? '' : String(value) });
      } else set({ value: value === undefined || value === null ? '' : String(value) });
    },

    focus(): void {
      set({ selected: true });
      getCallbacks().onFocus?.(state.value);
    },

    blur(): void {
      set({ selected: false });
      // Text goes out before the value, and onBlur last, when the owner already has the current
      // value.
      getCallbacks().onChangeText?.(currentText());
      getCallbacks().onChange?.(reported());
      getCallbacks().onBlur?.(state.value);
    },

    submit(): void {
      getCallbacks().onChangeText?.(currentText());
      getCallbacks().onChange?.(reported());
      // A tag field hands over its full records here, while onChange received only the labels.
      getCallbacks().onSubmit?.(state.value);
    },

    toggleVisibility(): void {
      set({ visibilityHidden: !state.visibilityHidden });
    },

    /** The field goes away: reports still waiting for the quiet period are given now, so no keystroke is lost. */
    dispose(): void {
      // Value first, then text, as when the timers run out; with nothing waiting a flush reports
      // nothing.
      changeDebounce.flush();
      textDebounce.flush();
    },
  };
}

export type TextFieldController = ReturnType<typeof createTextFieldController>;
