// The account forms the profile editor shows, from the account forms module; tests hand in their own.
import type { ComponentType, Ref, RefObject } from 'react';
import { ProfileDetailsForm } from './ProfileDetailsForm';
import { UpdatePasswordForm } from './UpdatePasswordForm';
import { VerifyEmailForm } from './VerifyEmailForm';

/**
 * The editor reaches submit through a ref and waits for it before it looks at the e-mail address.
 */
export type ProfileDetailsFormHandle = { focus(): void; submit(): Promise<boolean> };

export type RequiredProfileField =
  'gender' | 'street' | 'houseNumber' | 'zipCode' | 'city' | 'country' | 'birthDate';

/**
 * ref is declared as a plain prop, so the editor can hand its ref to whichever component the
 * services' forms hold.
 */
export type ProfileDetailsFormProps = {
  requiredFields?: readonly RequiredProfileField[];
  hideBirthDateField?: boolean;
  /**
   * Null is allowed beside undefined because the editor's formDefaults keeps the profile fields
   * that are null.
   */
  defaultValues?: Partial<Record<string, string | null>> | null;
  /** The field that follows the form's last one. */
  nextRef?: RefObject<{ focus(): void } | null>;
  onSetLoading?: (flag: boolean) => void;
  ref?: Ref<ProfileDetailsFormHandle>;
};

/**
 * email may be undefined: the editor falls back to the value of its own field, which can be unset.
 */
export type VerifyEmailFormProps = {
  email: string | undefined;
  loading: boolean;
  screenKey: string;
  onGoBack?: () => void;
  onLoginSuccess?: () => unknown;
  onSetLoading: (flag: boolean) => void;
};

export type UpdatePasswordFormProps = {
  email: string | undefined;
  loading: boolean;
  screenKey: string;
  onLoginSuccess?: () => unknown;
  onSetLoading: (flag: boolean) => void;
};

export type EditProfileFormComponents = {
  ProfileDetailsForm: ComponentType<ProfileDetailsFormProps>;
  VerifyEmailForm: ComponentType<VerifyEmailFormProps>;
  UpdatePasswordForm: ComponentType<UpdatePasswordFormProps>;
};

/**
 * The annotation makes the type checker compare each real form with the props declared above.
 */
export const editProfileFormComponents: EditProfileFormComponents = {
  ProfileDetailsForm,
  VerifyEmailForm,
  UpdatePasswordForm,
};
