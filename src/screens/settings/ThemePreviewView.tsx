/*
 * Renders a sample of the themed interface on one scrolling-style settings page and keeps the
 * little state the samples need. The link button reads the notification switch to decide between
 * two overlays, while the calendar receives its dates and setters from here. Brand and other
 * edition values come from the settings services, sizes and the logo from the theme, and the
 * palette part needs no props. The selected day, the selected month and the switch are local
 * state, so they start afresh on each mount.
 */
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import SwitchRow from '@/components/SwitchRow';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useTheme, View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import SelectField, { type SelectItem } from '@/ui/fields/SelectField';
import TextField from '@/ui/fields/TextField';
import { Notification } from '@/ui/snackbar/Notification';
import { Snackbar } from '@/ui/snackbar/Snackbar';
import WrappedImage from '@/ui/WrappedImage';
import { ThemePreviewCalendar } from './ThemePreviewCalendar';
import { ThemePreviewPalette } from './ThemePreviewPalette';
import { useSettingsServices } from './settingsServices';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/loginTexts';

const SAMPLE_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * Hiding the overflow clips the rows inside to the rounded corners.
 */
const Card = View`
  margin: 2rem;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[2]};
  border-width: 1px;
  border-color: $border0;
  elevation: 2;
  overflow: hidden;
`;

const LogoFrame = View`
  align-items: center;
  margin: 2rem 0;
`;

/** The app-feedback card of the discovery sections, shown even when the server would not ask. */
export type AppFeedbackCardProps = { forced: boolean };

/**
 * Default for the optional card, so the view can render the component without first checking
 * whether one was given.
 */
function NoFeedbackCard(): null {
  return null;
}

export type ThemePreviewViewProps = {
  /** Until the discovery sections' feedback card is committed, the preview leaves it out. */
  AppFeedbackCard?: ComponentType<AppFeedbackCardProps>;
};

/** The edition's theme at work: buttons, overlays, inputs, calendar strips, tiles, colours and type. */
export function ThemePreviewView({ AppFeedbackCard = NoFeedbackCard }: ThemePreviewViewProps) {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  const theme = useTheme();
  // Taken once through the state initialiser, so re-renders keep the same instant and the
  // calendar's range does not move while the page is open.
  const [now] = useState(() => new Date());
  // Starts at the full current time, not midnight. The setter is handed to the calendar as it is
  // and stores whatever date it gets, so skipping disabled days is left to the calendar.
  const [selectedDate, setSelectedDate] = useState(now);
  // Separate from the selected day: choosing a month here leaves the day as it was, and the other
  // way round.
  const [selectedMonth, setSelectedMonth] = useState(now);
  // Has to start with the same value as the switch row below, which only gets a default value and
  // reports later changes. With different starting values the button would not match the switch
  // until its first toggle.
  const [notifies, setNotifies] = useState(true);
  const isBrontale = services.brand === 'BRONTALE';
  // With returnObjects the translation can be a list, but a missing key yields a plain string.
  // Typing it as unknown forces the array check before it reaches the select field, which gets an
  // empty list in the other case; the shape of the items themselves is not checked.
  const genders = t('LoginView.genderInput.options', { returnObjects: true }) as unknown;

  // Reads the switch state of the current render, so a press after toggling uses the new choice.
  const onLinkButton = () => {
    if (notifies) {
      Notification.render({
        title: 'In App Notification',
        body: 'This is how a notification looks when it arrives while the app is running',
        imageUrl: theme.imageUrls.logo,
      });
      // Leaves here so that one press shows one overlay, never both.
      return;
    }
    // The colour pair is spread in for one brand only; for the others both keys are left out.
    Snackbar.render({
      description: 'You pressed a button',
      ...(isBrontale ? { color: '$accent0', textColor: '$accentText0' } : {}),
    });
  };

  // Pixel sizes are computed from the theme's numeric rem: with a rem of 10 the logo box would be
  // 308 by 140, and containing the image keeps its proportions inside that box.
  return (
    <ScreenWrapper title="Theme Preview" backgroundColor="$background1" paddingVertical="1rem">
      <LogoFrame>
        <WrappedImage
          src={theme.imageUrls.logo}
          resizeMode="contain"
          style={{ width: 30.8 * theme.rem, height: 14 * theme.rem }}
          testID="themePreview.logo"
        />
      </LogoFrame>
      <Button
        uppercase
        label="Button"
        leftIconName="gear"
        chevron
        align="left"
        gradient="accentGradient0"
        textColor="$accentText0"
        margin="2rem 2rem 0.5rem"
        onPress={() => Dialog.render({ title: 'Hi there', description: 'This is a dialog' })}
        testID="themePreview.button"
      />
      <Button
        link
        uppercase
        center
        label="Link style button"
        margin="0.5rem 2rem 2rem"
        onPress={onLinkButton}
        testID="themePreview.linkButton"
      />
      <Card testID="themePreview.card">
        <SwitchRow
          label="Trigger Notification"
          defaultValue
          onChange={setNotifies}
          testID="themePreview.triggerNotification"
        />
        <SwitchRow label="Settings Switch" testID="themePreview.settingsSwitch" />
        <TextField label="Text Input" iconName="email" stretch margin="1rem 2rem" />
        <SelectField
          label="Geschlecht"
          iconName="gender"
          items={Array.isArray(genders) ? (genders as SelectItem[]) : []}
          margin="1rem 2rem"
        />
        <Article markdown sidePadding="1.5rem">
          {SAMPLE_TEXT}
        </Article>
      </Card>
      <ThemePreviewCalendar
        brand={services.brand}
        now={now}
        selectedDate={selectedDate}
        selectedMonth={selectedMonth}
        onSelectDate={setSelectedDate}
        onSelectMonth={setSelectedMonth}
      />
      <ThemePreviewPalette />
      <AppFeedbackCard forced />
    </ScreenWrapper>
  );
}

/**
 * The same component as the named export, which is the one the route screen and the tests import.
 */
export default ThemePreviewView;
