import SelectField, { type SelectFieldProps } from '@/ui/fields/SelectField';

export type DateFieldProps = Omit<SelectFieldProps, 'dateMode'>;

/** The select field in date mode: values are "yyyy-MM-dd" texts. */
export default function DateField(props: DateFieldProps) {
  return <SelectField {...props} dateMode />;
}
