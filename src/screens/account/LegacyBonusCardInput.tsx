/*
 * Lets a user pick a card of the former loyalty scheme, add one through a dialog, or tick that
 * there is none. The choice belongs to the parent, which passes it in and gets changes reported;
 * the picked id, the dialog flags and the typed values are local state. The add and perks dialogs
 * are drawn imperatively from effects that follow this state, so a handler opens or closes them by
 * setting a flag. Adding a card does not choose it: a card is chosen when a list of exactly one
 * arrives or an option is picked.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Checkbox from '@/components/Checkbox';
import { camelCaseCode } from '@/data/accountErrorCodes';
import { useTheme } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import BaseField from '@/ui/fields/BaseField';
import SelectField, { type SelectFieldHandle } from '@/ui/fields/SelectField';
import Paragraph from '@/ui/Paragraph';
import { useAccountEnvironment } from './accountEnvironment';
import { dialogTexts } from './fieldText';
import { LegacyBonusCardPerksDialog } from './LegacyBonusCardPerksDialog';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

/**
 * cardNumber holds the card's id as the list gives it, not the number typed into the add dialog.
 * error is finished text, shown at the field as it stands.
 */
export type LegacyBonusCardData = { cardNumber?: string; error?: string; noCardChecked: boolean };

export type LegacyBonusCardInputProps = {
  legacyBonusCardData: LegacyBonusCardData;
  onSelectLegacyBonusCard: (data: LegacyBonusCardData) => void;
};

export const ADD_LEGACY_BONUS_CARD_DIALOG = 'ADD_LEGACY_BONUS_CARD_DIALOG';

const ADD = 'ADD';
// Every text of the card choice stands under this group.
const KEY = 'LoginView.legacyBonusCardInput.';

/**
 * error holds a code, from MISSING or from the server, which is turned into text only when the
 * dialog is drawn.
 */
type Entry = { value: string; error?: string };
type AddValues = { cardNumber: Entry; cinemaId: Entry; pin: Entry };
type Field = keyof AddValues;

const EMPTY_VALUES: AddValues = { cardNumber: { value: '' }, cinemaId: { value: '' }, pin: { value: '' } };

const MISSING: Record<Field, string> = {
  cardNumber: 'CARD_NUMBER_MISSING',
  cinemaId: 'CINEMA_ID_MISSING',
  pin: 'PIN_MISSING',
};

/** The field a refusal of the server belongs to; other codes are shown in a dialog. */
const FIELD_OF_CODE: Record<string, Field | 'none'> = {
  UNKNOWN_CARD_NUMBER: 'cardNumber',
  ALREADY_EXISTING_CARD_IN_THIS_CITY: 'cardNumber',
  DUPLICATE: 'cardNumber',
  WRONG_PIN: 'pin',
  BRONTALE_SERVICE_ERROR: 'none',
};

/** The card values with an error for each empty one; none when all are given. */
export function missingValues(values: AddValues): AddValues | undefined {
  // Blank means empty after trimming, so a PIN of two spaces gets PIN_MISSING while its typed
  // value is kept. Filled entries pass through unchanged, including an error they already carry.
  const fields = Object.keys(values) as Field[];
  if (fields.every((field) => values[field].value.trim())) return undefined;
  return Object.fromEntries(
    fields.map((field) => [
      field,
      values[field].value.trim() ? values[field] : { value: values[field].value, error: MISSING[field] },
    ]),
  ) as AddValues;
}

/** The choice of a card of the former loyalty scheme, with the dialog that adds one to the account. */
export function LegacyBonusCardInput({
  legacyBonusCardData,
  onSelectLegacyBonusCard,
}: LegacyBonusCardInputProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { brand, services } = useAccountEnvironment();
  const isBrontale = brand === 'BRONTALE';
  const cards = services.useLegacyBonusCards();
  const cinemaCards = services.useCinemasCardInfo();
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [isPerksShown, setPerksShown] = useState(false);
  const [isAdding, setAdding] = useState(false);
  const [values, setValues] = useState<AddValues>(EMPTY_VALUES);
  const select = useRef<SelectFieldHandle>(null);
  // Refreshed on each render, so a handler kept by a dialog or an effect from an earlier render
  // still reads the newest values and callback.
  const live = useRef({ values, legacyBonusCardData, onSelectLegacyBonusCard });
  live.current = { values, legacyBonusCardData, onSelectLegacyBonusCard };

  const cinemaOptions = useMemo(
    () =>
      cinemaCards
        ?.filter((cinema) => cinema.hasMigratableCustomerCards)
        .map((cinema) => ({ value: cinema.id, label: cinema.label ?? '' })),
    [cinemaCards],
  );

  const choose = (id: string) => {
    setSelectedId(id);
    live.current.onSelectLegacyBonusCard({ cardNumber: id, error: undefined, noCardChecked: false });
  };

  // Depends on the identity of the list, so the hook has to return the same array until the cards
  // change. With a new one-card array per render, each choice would update the parent and trigger
  // the next. An empty, loading or longer list chooses nothing.
  useEffect(() => {
    const only = cards?.length === 1 ? cards[0] : undefined;
    if (only) choose(only.id);
    // Only a new list chooses; the handler is the latest through `live`.
  }, [cards]);

  // Clearing the picked id hides the perks button and closes an open perks dialog; the parent's
  // choice is left alone. Values are emptied so that entries and errors of an earlier attempt do
  // not return.
  const openAdd = () => {
    setSelectedId(undefined);
    setValues(EMPTY_VALUES);
    setAdding(true);
  };

  const onChooseOption = (value: string | undefined) => {
    if (value === ADD) {
      openAdd();
      // The join keeps the card it had; the field shows it again.
      select.current?.setValue(live.current.legacyBonusCardData.cardNumber);
    } else if (value) choose(value);
  };

  // Replacing the whole entry drops its error, so a marked field clears as soon as it is edited.
  const setValue = (field: Field, value: string) =>
    setValues((current) => ({ ...current, [field]: { value } }));

  // A ref rather than state, because a second press can come before the next render and must see
  // the flag at once.
  const submitting = useRef(false);
  const submit = async () => {
    if (submitting.current) return;
    const current = live.current.values;
    const missing = missingValues(current);
    if (missing) {
      setValues(missing);
      return;
    }
    submitting.current = true;
    try {
      const answer = await services.addLegacyBonusCard({
        cardNumber: current.cardNumber.value,
        cinemaId: current.cinemaId.value,
        pin: current.pin.value,
      });
      if (!answer.error) {
        setAdding(false);
        return;
      }
      // Three outcomes: WRONG_PIN gives 'pin' and is marked at that field, BRONTALE_SERVICE_ERROR
      // gives 'none' and leaves the dialog as it is, and a code absent from the table, such as
      // NETWORK_ERROR, gives undefined and goes on to the error dialog.
      const field = FIELD_OF_CODE[answer.error];
      if (field === 'none') return;
      if (field) {
        // Built on the latest values, not on `current`, so text typed while the request ran is
        // kept.
        setValues((latest) => ({ ...latest, [field]: { ...latest[field], error: answer.error } }));
        return;
      }
      Dialog.render({
        testID: 'legacyCard.errorDialog',
        ...dialogTexts(t, `${KEY}addCardDialog.errorDialog`, {
          context: camelCaseCode(answer.error),
          error: answer.error,
        }),
      });
    } finally {
      // Runs on the early returns and on a rejected request too; otherwise one failure would block
      // further submits until the component is mounted anew.
      submitting.current = false;
    }
  };

  const selectedCard = cards?.find((card) => card.id === selectedId);

  // selectedCard is looked up by id in the current list, so the dialog also closes when the card
  // drops out of it. Closing from inside calls setPerksShown(false), which keeps the flag in step
  // and allows reopening.
  useEffect(() => {
    if (isPerksShown && selectedCard) {
      LegacyBonusCardPerksDialog.render({
        legacyBonusCard: selectedCard,
        onHandleShowCardPerks: setPerksShown,
      });
    } else LegacyBonusCardPerksDialog.unmount();
  }, [isPerksShown, selectedCard]);

  // No dependency list: while adding, the dialog is rendered again under the same id after every
  // render, which is how typed values, error texts and the current submit handler reach it. If add
  // is pressed before the cinemas are loaded, isAdding is already set and the dialog appears once
  // they arrive.
  useEffect(() => {
    if (!isAdding || !cinemaOptions) {
      Dialog.unmount(ADD_LEGACY_BONUS_CARD_DIALOG);
      return;
    }
    const message = (field: Field, name: string) => {
      const code = values[field].error;
      return code ? t(`${KEY}addCardDialog.${name}.error`, { context: camelCaseCode(code) }) : undefined;
    };
    Dialog.render(
      {
        testID: 'legacyCard.addDialog',
        title: t(`${KEY}addCardDialog.title`),
        description: t(`${KEY}addCardDialog.description`),
        // Covers a dismissal from within the dialog; without it isAdding would stay true and the
        // next render would bring the dialog back.
        onUnmount: () => setAdding(false),
        inputs: [
          {
            label: t(`${KEY}addCardDialog.cardNumberInput.label`),
            defaultValue: values.cardNumber.value,
            // Reported at once, so a press on the submit button right after typing sends every digit.
            inputChangeDebounce: 0,
            error: message('cardNumber', 'cardNumberInput'),
            onChange: (value: unknown) => setValue('cardNumber', String(value ?? '')),
          },
          {
            inputType: 'SELECT',
            items: cinemaOptions,
            label: t(`${KEY}addCardDialog.cinemaInput.label`),
            defaultValue: values.cinemaId.value || undefined,
            error: message('cinemaId', 'cinemaInput'),
            onChange: (value: string | undefined) => setValue('cinemaId', value ?? ''),
          },
          {
            label: t(`${KEY}addCardDialog.pinInput.label`),
            keyboardType: 'number-pad',
            // A PIN is a secret: its entry is not shown.
            secureTextEntry: true,
            defaultValue: values.pin.value,
            inputChangeDebounce: 0,
            error: message('pin', 'pinInput'),
            onChange: (value: unknown) => setValue('pin', String(value ?? '')),
          },
        ],
        renderHint: () => (
          <Article markdown size="s" sidePadding="0" onLinkPress={(url) => services.openLinkInOtherApp(url)}>
            {t(`${KEY}addCardDialog.hint`)}
          </Article>
        ),
        buttons: [
          { label: t(`${KEY}addCardDialog.dismissButtonLabel`), uppercase: true },
          {
            label: t(`${KEY}addCardDialog.submitButtonLabel`),
            uppercase: true,
            noDismiss: true,
            gradient: isBrontale ? 'accentGradient0' : 'accentGradient1',
            textColor: isBrontale ? '$accentText0' : '$accentText1',
            onPress: submit,
          },
        ],
      },
      ADD_LEGACY_BONUS_CARD_DIALOG,
    );
  });

  // The dialogs are not part of the returned JSX, so they have to be removed by hand when the
  // component goes away.
  useEffect(
    () => () => {
      Dialog.unmount(ADD_LEGACY_BONUS_CARD_DIALOG);
      LegacyBonusCardPerksDialog.unmount();
    },
    [],
  );

  const count = cards?.length ?? 0;
  const hasCards = count > 0;
  return (
    <>
      <Paragraph size="s" margin="0.5rem 0 1rem" testID="legacyCard.description">
        {t(`${KEY}description`, { count, context: cards && count === 0 ? 'empty' : undefined })}
      </Paragraph>
      {hasCards ? (
        <SelectField
          ref={select}
          label={t(`${KEY}label`)}
          iconName="wallet"
          stretch
          width="100%"
          defaultValue={legacyBonusCardData.cardNumber}
          error={legacyBonusCardData.error}
          items={[
            ...(cards ?? []).map((card) => ({ value: card.id, label: card.label ?? card.id })),
            { value: ADD, label: t(`${KEY}label`, { context: 'empty' }) },
          ]}
          onChange={onChooseOption}
          testID="legacyCard.select"
          errorTestID="join.cardError"
        />
      ) : (
        <BaseField
          label={t(`${KEY}label`, { context: 'empty' })}
          iconName="wallet"
          stretch
          width="100%"
          noClear
          error={legacyBonusCardData.error}
          accessibilityRole="button"
          onPress={openAdd}
          testID="legacyCard.add"
          errorTestID="join.cardError"
        />
      )}
      {selectedCard ? (
        <Button
          label={t(`${KEY}showBonusCardPerksButtonLabel`)}
          link
          underline
          uppercase={false}
          textColor="$neutral0"
          align="flex-start"
          onPress={() => setPerksShown(true)}
          testID="legacyCard.showPerks"
        />
      ) : null}
      <Checkbox
        label={t(`${KEY}noCardlabel`)}
        small
        labelColor="$neutral0"
        altBorderColor={isBrontale && theme.colors.darkMode ? '$overlayText' : undefined}
        value={legacyBonusCardData.noCardChecked}
        onChange={(checked) =>
          onSelectLegacyBonusCard({
            ...live.current.legacyBonusCardData,
            // A ticked box answers the call to choose a card or tick it.
            ...(checked ? { error: undefined } : {}),
            noCardChecked: checked,
          })
        }
        testID="join.noCard"
      />
      <Paragraph size="s">{t(`${KEY}noCardExplanation`)}</Paragraph>
    </>
  );
}

export default LegacyBonusCardInput;
