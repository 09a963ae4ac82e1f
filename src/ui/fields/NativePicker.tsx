import type { DatePickerProps, ListPickerProps } from './nativePickerTypes';

// Phones: the seam for the platform's list picker (a dialog list with a prompt on Android) and its calendar
// date picker. Only the browser build exists here, so these draw nothing.
export function ListPicker(_props: ListPickerProps) {
  return null;
}

export function DatePicker(_props: DatePickerProps) {
  return null;
}
