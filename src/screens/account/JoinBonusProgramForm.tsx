/*
 * Collects what joining the bonus programme needs and sends it as one request. Submitting saves
 * the details form first, then checks the card choice and the terms, and calls the service when
 * all of them pass. The answer either reports success through onJoined or goes back to the part of
 * the form it concerns. Field values are read through a ref that each render refreshes, since the
 * profile save in between takes time. The footer, through the handle, and the invite field's
 * return key share one guard, so a second press sends no second join.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import Checkbox from '@/components/Checkbox';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { useInputState } from '@/data/useInputState';
import { useInAppBrowser } from '@/navigation/linkOpening';
import { useTheme, View } from '@/theme/styled';
import { Dialog } from '@/ui/dialog/Dialog';
import TextField, { type TextFieldHandle } from '@/ui/fields/TextField';
import Heading from '@/ui/Heading';
import LoadingIndicator from '@/ui/LoadingIndicator';
import Paragraph from '@/ui/Paragraph';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { useAccountEnvironment } from './accountEnvironment';
import { dialogTexts, REQUIRED_TEXT, showJoinOfflineSnackbar } from './fieldText';
import ProfileDetailsForm, {
  type ProfileDefaults,
  type ProfileDetailsFormHandle,
} from './ProfileDetailsForm';
import { BONUS_PROGRAM_REQUIRED_FIELDS } from './profileFields';
import LegacyBonusCardInput, { type LegacyBonusCardData } from './LegacyBonusCardInput';
import ReceiptCodeFields from './ReceiptCodeFields';
import { EMPTY_SLOTS, receiptCodesToSend, type ReceiptCodeSlots } from './receiptCodeSlots';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

/**
 * The promise carries no result: success is reported by onJoined, and an unexpected answer rejects
 * it.
 */
export type JoinBonusProgramFormHandle = { submit(): Promise<void> };

/**
 * profile may be null while it loads; the form then shows a loading indicator in place of the
 * details, and a submit sends nothing.
 */
export type JoinBonusProgramFormProps = {
  profile: ProfileDefaults | null;
  signedIn: boolean;
  onSetLoading: (flag: boolean) => void;
  onJoined: () => void;
  ref?: Ref<JoinBonusProgramFormHandle>;
};

const Divider = View`
  width: 100%;
  height: 1px;
  background-color: $neutral4;
  margin: 1.5rem 0;
`;

const Column = View`
  width: 100%;
`;

/**
 * Reports no error for any text, as the invite code is judged by the service's answer and not
 * while typing.
 */
const acceptAll = () => undefined;

/** The profile, the programme's terms, a legacy card, receipt codes and an invite code, sent as one join. */
export function JoinBonusProgramForm({
  profile,
  signedIn,
  onSetLoading,
  onJoined,
  ref,
}: JoinBonusProgramFormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { brand, bonusProgramId, services } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  const openLink = useInAppBrowser();
  // Null as long as the loading indicator stands in for the details form; join takes that as not
  // saved.
  const profileForm = useRef<ProfileDetailsFormHandle>(null);
  // Passed to the details form as nextRef, so its last field can lead on to the invite code.
  const inviteField = useRef<TextFieldHandle>(null);
  // Ticking or unticking the box replaces the whole object and so removes an earlier error.
  const [terms, setTerms] = useState<{ value: boolean; error?: string }>({ value: false });
  const [card, setCard] = useState<LegacyBonusCardData>({ noCardChecked: false });
  const [receiptCodes, setReceiptCodes] = useState<ReceiptCodeSlots>(EMPTY_SLOTS);
  // The third entry, the immediate validation, is skipped because there is nothing to validate.
  // setInvite is used to put in the error that the service reports.
  const [invite, inviteHandlers, , setInvite] = useInputState<string>({ validate: acceptAll });
  // A join that waits for the profile save keeps the variables of the render it started in.
  // Writing the newest values here on each render lets it see a box ticked or a code typed in the
  // meantime.
  const live = useRef({ terms, card, invite, receiptCodes });
  live.current = { terms, card, invite, receiptCodes };

  async function join(): Promise<void> {
    onSetLoading(true);
    // A false result ends the join before anything else is checked. It comes from the details
    // form, or from there being no such form yet.
    const saved = profileForm.current ? await profileForm.current.submit() : false;
    if (!saved) {
      onSetLoading(false);
      return;
    }
    // Read after the await on purpose; taken before it, the values could be older than what the
    // user now sees.
    const current = live.current;
    // Either a card number or the 'no card' box is enough. This comes before the terms, so with
    // both missing the card error is shown first and the terms dialog follows on a later try.
    if (!current.card.cardNumber && !current.card.noCardChecked) {
      setCard((state) => ({ ...state, error: t('LoginView.legacyBonusCardInput.noCardlabelError') }));
      onSetLoading(false);
      return;
    }
    if (!current.terms.value) {
      setTerms((state) => ({ ...state, error: REQUIRED_TEXT }));
      // The dialog comes in addition to the error at the box, which can be scrolled out of view in
      // this long form.
      Dialog.render({
        ...dialogTexts(t, 'LoginView.joinBonusProgram.termsAgreementNecessaryDialog'),
        testID: 'join.termsDialog',
      });
      onSetLoading(false);
      return;
    }
    // A card number that carries an error passes the check above but is left out here, so the join
    // goes ahead without that card. Receipt codes with an error are dropped in the same way, and
    // with none left the field is undefined.
    const answer = await services.acceptBonusProgramTerms({
      bonusProgramId: bonusProgramId ?? '',
      inviteCode: current.invite.value,
      legacyBonuscardId: current.card.error ? undefined : current.card.cardNumber,
      voucherCodes: receiptCodesToSend(current.receiptCodes),
    });
    // Each known code goes to the place where the user can act on it. The invite state stores the
    // code and is translated when drawn, whereas the card state stores the finished text. The
    // typed values stay in both cases.
    if (answer.success) onJoined();
    else if (answer.error === 'WRONG_INVITE_CODE')
      setInvite((state) => ({ ...state, error: 'WRONG_INVITE_CODE' }));
    else if (answer.error === 'NETWORK_ERROR') showJoinOfflineSnackbar(t, isBrontale);
    else if (answer.error === 'LEGACY_CARD_ALREADY_MIGRATED')
      setCard((state) => ({
        ...state,
        error: t('LoginView.legacyBonusCardInput.alreadyMigratedErrorMessage'),
      }));
    else if (answer.error === 'LEGACY_CARD_NOT_MIGRATABLE')
      setCard((state) => ({
        ...state,
        error: t('LoginView.legacyBonusCardInput.notMigratableErrorMessage'),
      }));
    else {
      onSetLoading(false);
      // An unknown code is thrown, so it reaches the caller of submit and is not taken for a
      // finished join.
      throw new Error(`unextected join bonus program error ${String(answer.error)}`);
    }
    onSetLoading(false);
  }

  // The footer and the return key send one join at a time, and the form never stays loading.
  const oneAtATime = useOneAtATime();
  // join clears the loading flag on its own returns, but a rejected save or request leaves it
  // early; the finally block covers that case. The error still goes on to the caller.
  const submit = async (): Promise<void> => {
    await oneAtATime(async () => {
      try {
        await join();
      } finally {
        onSetLoading(false);
      }
    });
  };

  // Without a dependency list the handle is renewed on each render, so the footer calls the submit
  // that belongs to the current props.
  useImperativeHandle(ref, () => ({ submit }));

  // The details form needs both a signed-in user and a profile. The other parts are drawn at once,
  // so they can be filled in while the profile loads.
  return (
    <Column testID="join.form">
      <Paragraph size="l" align="center" margin="0 0 2rem 0">
        {t('LoginView.joinBonusProgram.completeProfileDescription')}
      </Paragraph>
      {signedIn && profile ? (
        <ProfileDetailsForm
          ref={profileForm}
          requiredFields={BONUS_PROGRAM_REQUIRED_FIELDS}
          defaultValues={profile}
          nextRef={inviteField}
          onSetLoading={onSetLoading}
        />
      ) : (
        <LoadingIndicator testID="join.profileLoading" />
      )}
      <Checkbox
        label={t('LoginView.joinBonusProgram.termsCheckBoxLabel')}
        value={terms.value}
        error={terms.error}
        onChange={() => setTerms((state) => ({ value: !state.value }))}
        onLinkPress={(url) => void openLink(url)}
        altBorderColor={isBrontale && theme.colors.darkMode ? '$overlayText' : undefined}
        testID="join.terms"
      />
      <Divider />
      <Heading size="s" accessibilityRole="header" aria-level={2}>
        {t('LoginView.legacyBonusCardInput.title')}
      </Heading>
      <LegacyBonusCardInput legacyBonusCardData={card} onSelectLegacyBonusCard={setCard} />
      <Divider />
      <Heading size="s" accessibilityRole="header" aria-level={2}>
        {t('LoginView.voucherCodeInput.title')}
      </Heading>
      <Paragraph size="s" margin="0.5rem 0 1rem 0">
        {t('LoginView.voucherCodeInput.description')}
      </Paragraph>
      <ReceiptCodeFields slots={receiptCodes} onChangeSlots={setReceiptCodes} />
      <Divider />
      <Heading size="s" accessibilityRole="header" aria-level={2}>
        {t('LoginView.inviteCodeInput.title')}
      </Heading>
      <Paragraph size="s" margin="0.5rem 0 1rem 0">
        {t('LoginView.inviteCodeInput.description')}
      </Paragraph>
      <TextField
        ref={inviteField}
        label={t('LoginView.inviteCodeInput.label')}
        iconName="invite"
        stretch
        returnKeyType="go"
        hint=" "
        error={
          invite.error
            ? t('LoginView.inviteCodeInput.errorMessage', { context: camelCaseCode(invite.error) })
            : undefined
        }
        onChange={(value) => inviteHandlers.onChange(String(value))}
        onBlur={(value) => inviteHandlers.onBlur(String(value))}
        onSubmit={() => void submit()}
        testID="join.inviteCode"
        errorTestID="join.inviteCode.error"
      />
    </Column>
  );
}

export default JoinBonusProgramForm;
