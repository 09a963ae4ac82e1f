import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import CodeField, { type CodeFieldHandle } from '@/components/CodeField';
import { View } from '@/theme/styled';
import Button from '@/ui/Button';
import { useAccountEnvironment } from './accountEnvironment';
import { errorText } from './fieldText';
import { CODE_LENGTH } from './useResendLock';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

/** The frame of a form around a mailed code. */
export const CodeFormColumn = View`
  width: 100%;
  align-items: center;
`;

export const CodeFormDescription = View`
  max-width: 40rem;
  margin: 2rem 0;
`;

type CodeState = { value: string; error?: string };

/** The state of a mailed code's field: what was typed, and the error shown under it. */
export function useMailedCode() {
  const [code, setCode] = useState<CodeState>({ value: '' });
  const field = useRef<CodeFieldHandle>(null);
  // Sends run after awaits; they read the code of the latest render through this.
  const live = useRef(code);
  live.current = code;
  return {
    code,
    field,
    /** The given or typed code when it is complete; else it is marked missing and nothing is answered. */
    complete(given?: string): string | undefined {
      const typed = given ?? live.current.value;
      if (typed.length === CODE_LENGTH) return typed;
      setCode({ value: typed, error: 'CODE_MISSING' });
      return undefined;
    },
    markInvalid: (typed: string) => setCode({ value: typed, error: 'CODE_INVALID' }),
    change: (value: string) => setCode((state) => ({ ...state, value })),
  };
}

export type MailedCode = ReturnType<typeof useMailedCode>;

type MailedCodeEntryProps = {
  code: MailedCode;
  /** Sends the form; with the code the field gives once it is complete. */
  onSubmit: (code?: string) => Promise<void>;
  submitLabel: string;
  /** In the onboarding the screen's footer sends the form, so the form has no button of its own. */
  onboarding: boolean;
  loading: boolean;
  testID: string;
};

/** The field of a mailed code, which sends the form once complete, and the form's send button. */
export function MailedCodeEntry({
  code,
  onSubmit,
  submitLabel,
  onboarding,
  loading,
  testID,
}: MailedCodeEntryProps) {
  const { t } = useTranslation();
  const { brand } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  return (
    <>
      <CodeField
        cellAccessibilityLabel={(position, total) => t('Global.screenReader.codeCell', { position, total })}
        ref={code.field}
        digits={CODE_LENGTH}
        keyboardType="numeric"
        error={errorText(t, 'LoginView.codeInput.errorMessage', code.code.error)}
        onChange={code.change}
        onSubmit={(value) => void onSubmit(value)}
        testID={`${testID}.code`}
      />
      {onboarding ? null : (
        <Button
          label={submitLabel}
          uppercase
          gradient={isBrontale ? 'accentGradient0' : 'accentGradient1'}
          textColor={isBrontale ? '$accentText0' : '$accentText1'}
          loading={loading}
          margin="3rem 0 1rem 0"
          onPress={() => void onSubmit()}
          testID={`${testID}.submit`}
        />
      )}
    </>
  );
}
