import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { i18n } from '@/i18n/i18n';
import Footer from '@/navigation/Footer';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { View } from '@/theme/styled';
import Heading from '@/ui/Heading';

/** A step a start-flow stand-in offers, so the start flow can be walked before its real screens exist. */
export type PlaceholderAction = {
  labelKey: string;
  run: () => unknown;
  /** Offered only where this holds for the route's parameters. */
  when?: (params: Readonly<Record<string, unknown>>) => boolean;
};

export type PlaceholderScreenProps = {
  /** The screen group whose `title` names the screen. */
  group: string;
  action?: PlaceholderAction;
};

const Frame = View`
  flex: 1;
`;

/** The group's title when it is plain text, else the route's name. */
export function placeholderTitle(group: string, routeName: string): string {
  const key = `${group}.title`;
  if (!i18n.exists(key)) return routeName;
  const title = i18n.t(key);
  return typeof title === 'string' && title !== '' && !title.includes('{{') ? title : routeName;
}

/** Stands in for a screen not built yet: its title in the header and the route's name. */
export function PlaceholderScreen({ group, action }: PlaceholderScreenProps) {
  const { name, params } = useRoute();
  const isOffered =
    action !== undefined && (action.when?.((params ?? {}) as Record<string, unknown>) ?? true);
  return (
    <Frame testID={`screen.${name}`}>
      <ScreenWrapper title={placeholderTitle(group, name)} paddingHorizontal="2rem" paddingVertical="2rem">
        <Heading size="s" color="$neutral1" testID="placeholder">
          {name}
        </Heading>
      </ScreenWrapper>
      {action && isOffered ? (
        <Footer buttonLabel={i18n.t(action.labelKey)} onButtonPress={() => void action.run()} />
      ) : null}
    </Frame>
  );
}

/** A placeholder for one screen component of the route table. */
export function placeholderScreen(
  group: string,
  action?: PlaceholderAction,
): (() => ReactElement) & { displayName?: string } {
  function Placeholder() {
    return <PlaceholderScreen group={group} action={action} />;
  }
  Placeholder.displayName = `Placeholder(${group})`;
  return Placeholder;
}
