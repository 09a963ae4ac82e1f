import { subYears } from 'date-fns';
import { useImperativeHandle, useMemo, useRef, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import DateField from '@/components/DateField';
import { useInputState } from '@/data/useInputState';
import { View } from '@/theme/styled';
import SelectField, { type SelectItem } from '@/ui/fields/SelectField';
import TextField from '@/ui/fields/TextField';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import { useAccountEnvironment } from './accountEnvironment';
import { errorText } from './fieldText';
import {
  countryCodeOf,
  flagOf,
  MIN_CHECK_LENGTH,
  PROFILE_FIELDS,
  profileRules,
  type ProfileField,
} from './profileFields';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';
import '@/i18n/accountTexts';

export type ProfileDetailsFormHandle = { focus(): void; submit(): Promise<boolean> };

export type ProfileDefaults = Partial<Record<ProfileField, string | null>>;

export type ProfileDetailsFormProps = {
  requiredFields?: readonly ProfileField[];
  hideBirthDateField?: boolean;
  defaultValues?: ProfileDefaults | null;
  nextRef?: RefObject<{ focus(): void } | null>;
  onSetLoading?: (flag: boolean) => void;
  ref?: Ref<ProfileDetailsFormHandle>;
};

type Focusable = { focus(): void };

// The fields of a row fill its width (the house number beside the street takes what the street leaves), so
// that none is too narrow for its text or its message on a phone wider than the rows' base widths.
const Row = View`
  width: 100%;
  flex-direction: row;
`;

const Column = View`
  width: 100%;
`;

const NO_FIELDS: readonly ProfileField[] = [];

const SAVE_FIELD_ERRORS: Record<string, { field: ProfileField; error: string }> = {
  NAME_MISSING: { field: 'name', error: 'NAME_MISSING' },
  FIRST_NAME_MISSING: { field: 'firstName', error: 'NAME_MISSING' },
  LAST_NAME_MISSING: { field: 'lastName', error: 'NAME_MISSING' },
  BIRTH_DATE_CANNOT_BE_CHANGED: { field: 'birthDate', error: 'BIRTH_DATE_CANNOT_BE_CHANGED' },
};

function useField(
  field: ProfileField,
  rule: (value: string | undefined) => string | undefined,
  defaultValue: string | undefined,
  nextRef: RefObject<Focusable | null>,
) {
  return useInputState<string>({
    validate: rule,
    nextRef,
    minCheckLength: MIN_CHECK_LENGTH[field] ?? 0,
    defaultValue,
  });
}

/** The user's personal details, with the fields and rules of the edition. */
export function ProfileDetailsForm({
  requiredFields = NO_FIELDS,
  hideBirthDateField = false,
  defaultValues,
  nextRef,
  onSetLoading,
  ref,
}: ProfileDetailsFormProps) {
  const { t } = useTranslation();
  const { brand, demographics, validation, services } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  const rules = useMemo(() => profileRules(requiredFields, validation), [requiredFields, validation]);
  const refs = {
    name: useRef<Focusable>(null),
    gender: useRef<Focusable>(null),
    firstName: useRef<Focusable>(null),
    lastName: useRef<Focusable>(null),
    street: useRef<Focusable>(null),
    houseNumber: useRef<Focusable>(null),
    zipCode: useRef<Focusable>(null),
    city: useRef<Focusable>(null),
    country: useRef<Focusable>(null),
    birthDate: useRef<Focusable>(null),
  } satisfies Record<ProfileField, RefObject<Focusable | null>>;
  const after = nextRef ?? { current: null };
  const showBirthDate = demographics && !hideBirthDateField;
  // "Next" runs through the fields shown, in the edition's order.
  const order: ProfileField[] = isBrontale
    ? ['gender', 'firstName', 'lastName', 'street', 'houseNumber', 'zipCode', 'city', 'country', 'birthDate']
    : demographics
      ? ['name', 'zipCode', 'birthDate', 'gender']
      : ['name'];
  const shownOrder = order.filter((field) => field !== 'birthDate' || showBirthDate);
  const nextOf = (field: ProfileField): RefObject<Focusable | null> => {
    const index = shownOrder.indexOf(field);
    const next = index >= 0 ? shownOrder[index + 1] : undefined;
    return next ? refs[next] : after;
  };
  const initial = (field: ProfileField): string | undefined =>
    field === 'country' ? countryCodeOf(defaultValues?.country) : (defaultValues?.[field] ?? undefined);

  const states = {
    name: useField('name', rules.name, initial('name'), nextOf('name')),
    gender: useField('gender', rules.gender, initial('gender'), nextOf('gender')),
    firstName: useField('firstName', rules.firstName, initial('firstName'), nextOf('firstName')),
    lastName: useField('lastName', rules.lastName, initial('lastName'), nextOf('lastName')),
    street: useField('street', rules.street, initial('street'), nextOf('street')),
    houseNumber: useField('houseNumber', rules.houseNumber, initial('houseNumber'), nextOf('houseNumber')),
    zipCode: useField('zipCode', rules.zipCode, initial('zipCode'), nextOf('zipCode')),
    city: useField('city', rules.city, initial('city'), nextOf('city')),
    country: useField('country', rules.country, initial('country'), nextOf('country')),
    birthDate: useField('birthDate', rules.birthDate, initial('birthDate'), nextOf('birthDate')),
  } satisfies Record<ProfileField, unknown>;
  const live = useRef(states);
  live.current = states;

  async function save(values: Record<ProfileField, string | undefined>): Promise<boolean> {
    // The field shows a code for the stored country (a name, or a code). Not shown, or left as it came,
    // the stored value stays and is not sent: a name outside the table is not overwritten by the "DE"
    // shown, and an edition without the field never writes one. A shown "DE" for no country is a choice.
    const storedCountry = defaultValues?.country;
    const keepsCountry =
      !shownOrder.includes('country') ||
      (Boolean(storedCountry) && values.country === countryCodeOf(storedCountry));
    const sentFields = PROFILE_FIELDS.filter((field) => field !== 'country' || !keepsCountry);
    const changed = sentFields.some((field) => values[field] !== defaultValues?.[field]);
    if (!changed) return true;
    const sent = Object.fromEntries(sentFields.map((field) => [field, values[field] || null]));
    const answer = await services.updateProfileDetails(sent);
    if (answer.success) return true;
    onSetLoading?.(false);
    const code = answer.error ?? 'UNKNOWN_ERROR';
    const fieldError = SAVE_FIELD_ERRORS[code];
    if (fieldError) {
      live.current[fieldError.field][3]((state) => ({ ...state, error: fieldError.error }));
      return false;
    }
    if (code === 'NETWORK_ERROR') {
      Snackbar.render({
        description: t('EditProfileView.updateFailureMessage'),
        ...(isBrontale ? { color: '$accent0', textColor: '$accentText0' } : {}),
      });
      return false;
    }
    throw new Error(`unextected updateProfile error ${code}`);
  }

  async function submit(): Promise<boolean> {
    const current = live.current;
    const checked = (
      [
        ...(isBrontale ? (['firstName', 'lastName'] as const) : (['name'] as const)),
        'gender',
        'street',
        'houseNumber',
        'zipCode',
        'city',
        'country',
        'birthDate',
      ] as const
    ).filter((field) => shownOrder.includes(field));
    // Every field shown is checked, so that every error shows at once; a hidden one could never be mended.
    const results = checked.map((field) => current[field][2](current[field][0].value ?? ''));
    if (results.includes(false)) return false;
    const values = Object.fromEntries(
      PROFILE_FIELDS.map((field) => [field, current[field][0].value]),
    ) as Record<ProfileField, string | undefined>;
    return save(values);
  }

  useImperativeHandle(ref, () => ({
    focus: () => (isBrontale ? refs.gender : refs.name).current?.focus(),
    submit,
  }));

  const text = (field: ProfileField, options: Parameters<typeof TextField>[0]) => {
    const [state, handlers] = states[field];
    return (
      <TextField
        ref={refs[field] as RefObject<never>}
        defaultValue={handlers.defaultValue}
        returnKeyType="next"
        hint=" "
        noClear={isBrontale || options.noClear}
        onChange={(value) => handlers.onChange(String(value))}
        onBlur={(value) => handlers.onBlur(String(value))}
        onSubmit={(value) => handlers.onSubmit(String(value))}
        testID={`profile.${field}`}
        errorTestID={`profile.${field}.error`}
        {...options}
        error={options.error ?? errorText(t, 'LoginView.addressInput.errorMessage', state.error)}
      />
    );
  };

  const genderItems = t('LoginView.genderInput.options', { returnObjects: true }) as unknown;
  const gender = (
    <SelectField
      ref={refs.gender as RefObject<never>}
      label={t('LoginView.genderInput.label')}
      iconName={isBrontale ? 'profile' : 'gender'}
      items={Array.isArray(genderItems) ? (genderItems as SelectItem[]) : []}
      defaultValue={states.gender[1].defaultValue}
      noClear={isBrontale || requiredFields.includes('gender')}
      hint=" "
      error={states.gender[0].error ? t('LoginView.genderInput.errorMessage') : undefined}
      onChange={(value) => states.gender[1].onChange(value ?? '')}
      onBlur={(value) => states.gender[1].onBlur(value ?? '')}
      stretch
      testID="profile.gender"
      errorTestID="profile.gender.error"
    />
  );

  const today = new Date();
  const birthDate = showBirthDate ? (
    <DateField
      ref={refs.birthDate as RefObject<never>}
      label={t('LoginView.birthDateInput.label')}
      iconName="birthdayCake"
      locale="de-DE"
      formatDateInput={(date) => t('LoginView.birthDateInput.formatValue', { date })}
      startDate={subYears(today, 30)}
      minimumDate={subYears(today, 150)}
      maximumDate={subYears(today, 1)}
      defaultValue={states.birthDate[1].defaultValue}
      noClear={isBrontale || requiredFields.includes('birthDate')}
      hint=" "
      error={errorText(t, 'LoginView.birthDateInput.errorMessage', states.birthDate[0].error)}
      onChange={(value) => states.birthDate[1].onChange(value ?? '')}
      onBlur={(value) => states.birthDate[1].onBlur(value ?? '')}
      stretch
      testID="profile.birthDate"
      errorTestID="profile.birthDate.error"
    />
  ) : null;

  if (!isBrontale) {
    return (
      <Column testID="profile.form">
        {text('name', {
          label: t('LoginView.nameInput.label'),
          iconName: 'profile',
          stretch: true,
          textContentType: 'name',
          noClear: true,
          error: errorText(t, 'LoginView.nameInput.errorMessage', states.name[0].error),
        })}
        {demographics
          ? text('zipCode', {
              label: t('LoginView.addressInput.zipCodeLabel'),
              iconName: 'house',
              stretch: true,
              keyboardType: 'numbers-and-punctuation',
              noClear: requiredFields.includes('zipCode'),
            })
          : null}
        {birthDate}
        {demographics ? gender : null}
      </Column>
    );
  }

  const countryItems = t('LoginView.addressInput.countryOptions', { returnObjects: true }) as unknown;
  const countries = (Array.isArray(countryItems) ? (countryItems as SelectItem[]) : [])
    .map((item) => ({ ...item, pickerLabel: `${flagOf(item.value)}  ${item.label}` }))
    .sort((a, b) => a.label.localeCompare(b.label, 'de'));

  return (
    <Column testID="profile.form">
      {gender}
      <Row>
        {text('firstName', {
          label: t('LoginView.nameInput.firstNameLabel'),
          width: '15rem',
          flex: true,
          margin: '1rem 1rem 1rem 0',
          autoCapitalize: 'words',
          textContentType: 'givenName',
          error: errorText(t, 'LoginView.nameInput.errorMessage', states.firstName[0].error),
        })}
        {text('lastName', {
          label: t('LoginView.nameInput.lastNameLabel'),
          width: '15rem',
          flex: true,
          autoCapitalize: 'words',
          textContentType: 'familyName',
          error: errorText(t, 'LoginView.nameInput.errorMessage', states.lastName[0].error),
        })}
      </Row>
      <Row>
        {text('street', {
          label: t('LoginView.addressInput.streetLabel'),
          iconName: 'house',
          width: '25rem',
          margin: '1rem 1rem 1rem 0',
          autoCapitalize: 'words',
          textContentType: 'streetAddressLine1',
        })}
        {text('houseNumber', {
          label: t('LoginView.addressInput.houseNumberLabel'),
          width: '5rem',
          flex: true,
          keyboardType: 'numbers-and-punctuation',
        })}
      </Row>
      <Row>
        {text('zipCode', {
          label: t('LoginView.addressInput.zipCodeLabel'),
          width: '15rem',
          flex: true,
          margin: '1rem 1rem 1rem 0',
          textContentType: 'postalCode',
          keyboardType: 'numbers-and-punctuation',
        })}
        {text('city', {
          label: t('LoginView.addressInput.cityLabel'),
          width: '15rem',
          flex: true,
          autoCapitalize: 'words',
          textContentType: 'addressCity',
        })}
      </Row>
      <SelectField
        ref={refs.country as RefObject<never>}
        label={t('LoginView.addressInput.countryLabel')}
        items={countries}
        defaultValue={states.country[1].defaultValue}
        noClear
        stretch
        hint=" "
        error={errorText(t, 'LoginView.addressInput.errorMessage', states.country[0].error)}
        onChange={(value) => states.country[1].onChange(value ?? '')}
        onBlur={(value) => states.country[1].onBlur(value ?? '')}
        testID="profile.country"
        errorTestID="profile.country.error"
      />
      {birthDate}
    </Column>
  );
}

export default ProfileDetailsForm;
