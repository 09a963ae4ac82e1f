import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import { accountValidationFor } from '@/data/accountValidation';
import type { AccountServices } from './accountServices';
import ProfileDetailsForm, {
  type ProfileDefaults,
  type ProfileDetailsFormHandle,
} from './ProfileDetailsForm';
import { BONUS_PROGRAM_REQUIRED_FIELDS, countryCodeOf, flagOf, profileRules } from './profileFields';
import {
  fakeAccountServices,
  renderAccountScreen,
  settle,
  setUpAccountScreenTests,
} from '@/testing/renderAccountScreen';

setUpAccountScreenTests();

const errorOf = (field: string) =>
  screen.queryByTestId(`profile.${field}.error`)?.textContent?.trim() || null;

function draw(
  brand: BrandKey,
  defaults: ProfileDefaults,
  overrides: Partial<AccountServices> = {},
  required = BONUS_PROGRAM_REQUIRED_FIELDS,
) {
  const services = fakeAccountServices(overrides);
  const handle = createRef<ProfileDetailsFormHandle>();
  const onSetLoading = vi.fn();
  renderAccountScreen(
    <ProfileDetailsForm
      ref={handle}
      requiredFields={required}
      defaultValues={defaults}
      onSetLoading={onSetLoading}
    />,
    { edition: { brand, demographics: brand === 'BRONTALE' }, services },
  );
  return { services, handle, onSetLoading };
}

/** Types a new name, so that the form has a change to save. */
async function rename(name: string): Promise<void> {
  fireEvent.change(screen.getByTestId('profile.name'), { target: { value: name } });
  await settle();
}

const complete: ProfileDefaults = {
  gender: 'FEMALE',
  firstName: 'Kim',
  lastName: 'Berg',
  street: 'Hauptstraße',
  houseNumber: '4',
  zipCode: '10115',
  city: 'Berlin',
  country: 'IRELAND',
  birthDate: '1990-05-01',
};

describe('profile field rules', () => {
  const today = () => new Date(2026, 5, 1);
  const validation = accountValidationFor('BRONTALE');

  it.each([
    ['zipCode', '1', BONUS_PROGRAM_REQUIRED_FIELDS, 'ZIP_CODE_INVALID'],
    ['zipCode', '', BONUS_PROGRAM_REQUIRED_FIELDS, 'ZIP_CODE_MISSING'],
    ['zipCode', '', [], undefined],
    ['street', 'A', [], 'STREET_INVALID'],
    ['city', 'B', BONUS_PROGRAM_REQUIRED_FIELDS, 'CITY_INVALID'],
    ['birthDate', '2011-01-01', BONUS_PROGRAM_REQUIRED_FIELDS, 'TOO_YOUNG'],
    ['birthDate', '2011-01-01', [], undefined],
    ['birthDate', '2010-05-31', BONUS_PROGRAM_REQUIRED_FIELDS, undefined],
    ['gender', '', BONUS_PROGRAM_REQUIRED_FIELDS, 'GENDER_MISSING'],
  ] as const)('%s %o with required %o is %s', (field, value, required, code) => {
    expect(profileRules(required, validation, today)[field](value)).toBe(code);
  });

  it('maps country names to codes, keeps a listed code, "DE" for none or an unknown name', () => {
    expect([
      countryCodeOf('IRELAND'),
      countryCodeOf('KOSOVO'),
      countryCodeOf(null),
      countryCodeOf('ATLANTIS'),
      countryCodeOf('AT'),
    ]).toEqual(['IE', 'XK', 'DE', 'DE', 'AT']);
    expect(flagOf('DE')).toBe('🇩🇪');
  });
});

describe('ProfileDetailsForm', () => {
  it('sends the values as nulls when empty, and no country in an edition without the country field', async () => {
    const { services, handle } = draw('QUENDO', { name: 'Kim' }, {}, []);
    await expect(act(() => handle.current!.submit())).resolves.toBe(true);
    expect(services.updateProfileDetails).not.toHaveBeenCalled();
    await rename('Kim Berg');
    await expect(act(() => handle.current!.submit())).resolves.toBe(true);
    expect(services.updateProfileDetails).toHaveBeenCalledWith({
      name: 'Kim Berg',
      gender: null,
      firstName: null,
      lastName: null,
      street: null,
      houseNumber: null,
      zipCode: null,
      city: null,
      birthDate: null,
    });
  });

  it('sends the "DE" it shows for a profile without a country', async () => {
    const { services, handle } = draw('BRONTALE', { ...complete, country: null });
    await expect(act(() => handle.current!.submit())).resolves.toBe(true);
    expect(services.updateProfileDetails).toHaveBeenCalledWith(expect.objectContaining({ country: 'DE' }));
  });

  it.each([
    ['a listed name', 'IRELAND'],
    ['a code an earlier save wrote', 'AT'],
    ['a name outside the table', 'NEW_ZEALAND'],
  ])('keeps a stored country (%s) that the user did not change', async (_case, country) => {
    const { services, handle } = draw('BRONTALE', { ...complete, country });
    await expect(act(() => handle.current!.submit())).resolves.toBe(true);
    expect(services.updateProfileDetails).not.toHaveBeenCalled();

    fireEvent.change(screen.getByTestId('profile.city'), { target: { value: 'Hamburg' } });
    await settle();
    await expect(act(() => handle.current!.submit())).resolves.toBe(true);
    expect(services.updateProfileDetails).toHaveBeenCalledTimes(1);
    const [sent] = vi.mocked(services.updateProfileDetails).mock.calls[0];
    expect(sent).toMatchObject({ city: 'Hamburg', firstName: 'Kim' });
    expect(sent).not.toHaveProperty('country');
  });

  it('preselects the code of the profile country and sends the one the user picks', async () => {
    const { services, handle } = draw('BRONTALE', complete);
    const picker = screen.getByTestId('profile.country.picker') as HTMLSelectElement;
    expect(picker.value).toBe('IE');
    fireEvent.change(picker, { target: { value: 'AT' } });
    await settle();
    await expect(act(() => handle.current!.submit())).resolves.toBe(true);
    expect(services.updateProfileDetails).toHaveBeenCalledWith(expect.objectContaining({ country: 'AT' }));
  });

  it('shows a short zip code on blur, not while typing below five characters', async () => {
    draw('BRONTALE', complete);
    const zip = screen.getByTestId('profile.zipCode');
    fireEvent.focus(zip);
    fireEvent.change(zip, { target: { value: '1' } });
    fireEvent.blur(zip);
    expect(errorOf('zipCode')).toBe('PLZ ZU KURZ');
    fireEvent.change(zip, { target: { value: '1234' } });
    await settle();
    expect(errorOf('zipCode')).toBeNull();
  });

  it('marks every invalid field at once and saves nothing', async () => {
    const { services, handle } = draw('BRONTALE', { ...complete, street: '', city: 'B' });
    await expect(act(() => handle.current!.submit())).resolves.toBe(false);
    expect([errorOf('street'), errorOf('city')]).toEqual(['STRASSE ERFORDERLICH', 'ORT ZU KURZ']);
    expect(services.updateProfileDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['BIRTH_DATE_CANNOT_BE_CHANGED', false],
    ['NETWORK_ERROR', false],
  ])('answers the save error %s with false and clears the loading flag', async (code, answer) => {
    const { handle, onSetLoading } = draw(
      'QUENDO',
      { name: 'Kim' },
      {
        updateProfileDetails: vi.fn(async () => ({ success: false, error: code })),
      },
      [],
    );
    await rename('Kim Berg');
    await expect(act(() => handle.current!.submit())).resolves.toBe(answer);
    expect(onSetLoading).toHaveBeenCalledWith(false);
  });

  it('throws an unexpected save error', async () => {
    const { handle } = draw(
      'QUENDO',
      { name: 'Kim' },
      {
        updateProfileDetails: vi.fn(async () => ({ success: false, error: 'SOMETHING_NEW' })),
      },
      [],
    );
    await rename('Kim Berg');
    await expect(act(() => handle.current!.submit())).rejects.toThrow(
      'unextected updateProfile error SOMETHING_NEW',
    );
  });
});
