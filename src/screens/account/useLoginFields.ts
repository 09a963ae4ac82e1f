/*
 * Creates the state of each login field together with a ref to its input, and links the inputs
 * into a "next" order. The refs come first because the field states take them as nextRef. Both
 * name variants are always set up, the single name and the first and last name, so the hooks run
 * in the same order on each render; both lead on to the email.
 */
import { useRef } from 'react';
import { useInputState } from '@/data/useInputState';
import type { TextFieldHandle } from '@/ui/fields/TextField';
import { useAccountEnvironment } from './accountEnvironment';
import type { LoginField } from './loginErrors';

export type LoginDefaults = {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

/**
 * Turns null into undefined for defaultValue; an empty string is kept.
 */
function orUndefined(value: string | null | undefined): string | undefined {
  return value ?? undefined;
}

/** The five field states of the login form with refs to their inputs, for "next" and for writing text. */
export function useLoginFields(defaults: LoginDefaults | null | undefined, alreadyRegistered: boolean) {
  const { validation } = useAccountEnvironment();
  const refs = {
    name: useRef<TextFieldHandle>(null),
    firstName: useRef<TextFieldHandle>(null),
    lastName: useRef<TextFieldHandle>(null),
    email: useRef<TextFieldHandle>(null),
    password: useRef<TextFieldHandle>(null),
  };
  const name = useInputState<string>({
    validate: validation.validateName,
    nextRef: refs.email,
    defaultValue: orUndefined(defaults?.name),
  });
  const firstName = useInputState<string>({
    validate: validation.validateName,
    nextRef: refs.lastName,
    defaultValue: orUndefined(defaults?.firstName),
  });
  const lastName = useInputState<string>({
    validate: validation.validateName,
    nextRef: refs.email,
    defaultValue: orUndefined(defaults?.lastName),
  });
  const email = useInputState<string>({
    validate: validation.validateEmail,
    nextRef: refs.password,
    minCheckLength: 5,
    defaultValue: orUndefined(defaults?.email),
  });
  // The last field, so it has no nextRef. The rule follows alreadyRegistered on each render: the
  // login rule for an existing account, the stricter-or-other registration rule otherwise.
  const password = useInputState<string>({
    validate: alreadyRegistered ? validation.validateLoginPassword : validation.validatePassword,
    minCheckLength: 8,
  });
  const fields = { name, firstName, lastName, email, password };
  // `satisfies` demands an entry for each LoginField but keeps the exact types, which the two
  // exported types below are derived from.
  return { fields, refs } satisfies {
    fields: Record<LoginField, unknown>;
    refs: Record<LoginField, unknown>;
  };
}

export type LoginFields = ReturnType<typeof useLoginFields>['fields'];
export type LoginFieldRefs = ReturnType<typeof useLoginFields>['refs'];
