import { TABS } from '@/config/brandConfig';
import { i18n } from '@/i18n/i18n';
import { ErrorDetails, ErrorScreenFrame } from '@/navigation/ErrorDetails';
import type { HeaderProps } from '@/navigation/Header';
import { navigate } from '@/navigation/navigationService';
import { useScreenNavigation } from '@/navigation/screenNavigation';

/** What a link asked for that the server does not know. */
export type NotFoundKind = 'movie' | 'movieList' | 'ticket' | 'order' | 'cinema';

/** Without a kind the description names no kind of record. */
export type NotFoundViewProps = HeaderProps & { kind?: NotFoundKind };

/** Full-screen state of a screen whose record the server does not have, with the way back. */
export function NotFoundView({ kind, ...headerProps }: NotFoundViewProps) {
  const screen = useScreenNavigation();
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  // A screen opened by a link sits on a tab's stack; only the edition's own tab screen has nothing below it.
  const back = () => (screen.isFirstRoute ? navigate(TABS[0]) : screen.goBack());
  return (
    <ErrorScreenFrame
      header={{ title: t('Global.notFoundView.title'), ...headerProps }}
      testID="notFoundView"
    >
      <ErrorDetails
        title={t('Global.notFoundView.contentTitle')}
        description={t('Global.notFoundView.description', { context: kind })}
        disclaimer={t('Global.notFoundView.disclaimer')}
        buttonLabel={t('Global.notFoundView.backButtonLabel').toLocaleUpperCase('de-DE')}
        onButtonPress={back}
        testID="notFoundView.details"
      />
    </ErrorScreenFrame>
  );
}

export default NotFoundView;
