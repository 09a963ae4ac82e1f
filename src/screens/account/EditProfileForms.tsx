// The account forms the profile editor shows. They belong to the account forms module; until it is
// committed they stand in as forms that draw nothing (the details form then saves nothing). Swap them here.
import { useImperativeHandle, type ComponentType, type Ref, type RefObject } from 'react';

export type ProfileDetailsFormHandle = { focus(): void; submit(): Promise<boolean> };

export type RequiredProfileField =
  'gender' | 'street' | 'houseNumber' | 'zipCode' | 'city' | 'country' | 'birthDate';

export type ProfileDetailsFormProps = {
  requiredFields?: readonly RequiredProfileField[];
  hideBirthDateField?: boolean;
  defaultValues?: Partial<Record<string, string | null>> | null;
  /** The field that follows the form's last one. */
  nextRef?: RefObject<{ focus(): void } | null>;
  onSetLoading?: (flag: boolean) => void;
  ref?: Ref<ProfileDetailsFormHandle>;
};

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

function DetailsFormStandIn({ ref }: ProfileDetailsFormProps): null {
  useImperativeHandle(ref, () => ({ focus: () => {}, submit: async () => true }));
  return null;
}

function Nothing(): null {
  return null;
}

export const editProfileFormComponents: EditProfileFormComponents = {
  ProfileDetailsForm: DetailsFormStandIn,
  VerifyEmailForm: Nothing,
  UpdatePasswordForm: Nothing,
};
