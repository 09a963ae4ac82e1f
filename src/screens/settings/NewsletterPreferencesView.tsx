/*
 * Shows a loading indicator until the preferences arrive, then one titled block per category. The
 * grouping function decides the order of the blocks and which newsletters get a switch; the view
 * only draws its result. A switched newsletter is sent on at once by its id, with no save step.
 */
import { useTranslation } from 'react-i18next';
import SwitchRow from '@/components/SwitchRow';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { View } from '@/theme/styled';
import Label from '@/ui/Label';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { groupNewsletters } from './newsletterGroups';
import { Divider } from './SettingsBlocks';
import { useSettingsServices } from './settingsServices';

/**
 * Adds no style; it gives title, divider and switches of one category a common parent for the key
 * and the test id.
 */
const Group = View``;

const Block = View`
  width: 100%;
  background-color: $background0;
`;

/** The external newsletters of the selected cinemas by category, each with a switch. */
export function NewsletterPreferencesView() {
  const { t } = useTranslation('app');
  const services = useSettingsServices();
  // Missing preferences mean loading. An empty list is truthy in JavaScript, so it ends the
  // loading state and leaves the screen with its title and no groups.
  const preferences = services.useExternalNewsletterPreferences();

  // The test ids of groups follow their position, as in `newsletters.group.0`, while those of
  // switches carry the newsletter's id. The category is upper-cased for display only; the key
  // keeps the original text.
  return (
    <ScreenWrapper backgroundColor="$background1" title={t('NewsletterPreferencesView.title')}>
      {preferences ? (
        groupNewsletters(preferences).map(({ category, newsletters }, index) => (
          <Group key={`${index}.${category}`} testID={`newsletters.group.${index}`}>
            <Label
              size="s"
              color="$neutral1"
              margin="3rem 2rem 1rem"
              // Screen readers can jump from category to category.
              accessibilityRole="header"
              aria-level={2}
              testID={`newsletters.group.${index}.title`}
            >
              {category.toUpperCase()}
            </Label>
            <Divider />
            <Block>
              {newsletters.map((newsletter) => (
                <SwitchRow
                  key={newsletter.id}
                  label={newsletter.name ?? undefined}
                  defaultValue={newsletter.subscribed}
                  activeGradient="accentGradient0"
                  onChange={(on) => void services.setExternalNewsletterPreference(newsletter.id, on)}
                  testID={`newsletters.${newsletter.id}`}
                />
              ))}
            </Block>
          </Group>
        ))
      ) : (
        <LoadingIndicator testID="newsletters.loading" />
      )}
    </ScreenWrapper>
  );
}

export default NewsletterPreferencesView;
