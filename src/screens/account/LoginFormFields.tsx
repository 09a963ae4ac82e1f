import { useTranslation } from 'react-i18next';
import type { FieldHandlers } from '@/data/useInputState';
import { View } from '@/theme/styled';
import TextField from '@/ui/fields/TextField';
import { useAccountEnvironment } from './accountEnvironment';
import { errorText } from './fieldText';
import type { LoginFieldRefs, LoginFields } from './useLoginFields';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

type LoginFormFieldsProps = {
  fields: LoginFields;
  refs: LoginFieldRefs;
  alreadyRegistered: boolean;
  onRegistrationRoute: boolean;
  /** The password's return key sends the form (else it moves on to the terms). */
  passwordSubmits: boolean;
  onPasswordSubmit: () => void;
};

const Row = View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

/** A text field's callbacks bound to the state of a text input. */
function bound(handlers: FieldHandlers<string>) {
  return {
    defaultValue: handlers.defaultValue,
    onChange: (value: unknown) => handlers.onChange(String(value)),
    onBlur: (value: unknown) => handlers.onBlur(String(value)),
    onSubmit: (value: unknown) => handlers.onSubmit(String(value)),
  };
}

/** The text fields of the login form: the name (first and last name in the BRONTALE edition), e-mail, password. */
export function LoginFormFields({
  fields,
  refs,
  alreadyRegistered,
  onRegistrationRoute,
  passwordSubmits,
  onPasswordSubmit,
}: LoginFormFieldsProps) {
  const { t } = useTranslation();
  const { brand } = useAccountEnvironment();
  const [name, nameHandlers] = fields.name;
  const [firstName, firstNameHandlers] = fields.firstName;
  const [lastName, lastNameHandlers] = fields.lastName;
  const [email, emailHandlers] = fields.email;
  const [password, passwordHandlers] = fields.password;

  return (
    <>
      {alreadyRegistered ? null : brand === 'BRONTALE' ? (
        <Row>
          <TextField
            ref={refs.firstName}
            label={t('LoginView.nameInput.firstNameLabel')}
            iconName="profile"
            width="18rem"
            autoCapitalize="words"
            textContentType="givenName"
            returnKeyType="next"
            hint=" "
            noClear
            error={errorText(t, 'LoginView.nameInput.errorMessage', firstName.error)}
            {...bound(firstNameHandlers)}
            testID="login.firstName"
            errorTestID="login.firstName.error"
          />
          <TextField
            ref={refs.lastName}
            label={t('LoginView.nameInput.lastNameLabel')}
            width="15rem"
            autoCapitalize="words"
            textContentType="familyName"
            returnKeyType="next"
            hint=" "
            noClear
            error={errorText(t, 'LoginView.nameInput.errorMessage', lastName.error)}
            {...bound(lastNameHandlers)}
            testID="login.lastName"
            errorTestID="login.lastName.error"
          />
        </Row>
      ) : (
        <TextField
          ref={refs.name}
          label={t('LoginView.nameInput.label')}
          iconName="profile"
          stretch
          textContentType="name"
          returnKeyType="next"
          hint=" "
          noClear
          error={errorText(t, 'LoginView.nameInput.errorMessage', name.error)}
          {...bound(nameHandlers)}
          testID="login.name"
          errorTestID="login.name.error"
        />
      )}
      <TextField
        ref={refs.email}
        label={t('LoginView.emailInput.label')}
        iconName="email"
        stretch
        keyboardType="email-address"
        textContentType="username"
        returnKeyType="next"
        hint=" "
        noClear
        error={errorText(t, 'LoginView.emailInput.errorMessage', email.error)}
        {...bound(emailHandlers)}
        testID="login.email"
        errorTestID="login.email.error"
      />
      <TextField
        ref={refs.password}
        label={t('LoginView.passwordInput.label')}
        iconName="key"
        stretch
        secureTextEntry
        toggleVisibility
        selectTextOnFocus
        inputChangeDebounce={0}
        textContentType={onRegistrationRoute ? 'none' : 'password'}
        returnKeyType={passwordSubmits ? 'go' : 'next'}
        hint=" "
        noClear
        error={errorText(t, 'LoginView.passwordInput.errorMessage', password.error)}
        onChange={(value) => passwordHandlers.onChange(String(value))}
        onBlur={(value) => passwordHandlers.onBlur(String(value))}
        onSubmit={onPasswordSubmit}
        testID="login.password"
        errorTestID="login.password.error"
      />
    </>
  );
}
