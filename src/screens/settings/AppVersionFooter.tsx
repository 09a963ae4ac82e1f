/*
 * Asks the services for the version once mounted and draws nothing until a non-empty text arrives,
 * so a failed read leaves only a console warning.
 */
import { useEffect, useState } from 'react';
import Paragraph from '@/ui/Paragraph';
import { useSettingsServices } from './settingsServices';

/** The app's version text and the language in use, once the version is known. */
export function AppVersionFooter() {
  const services = useSettingsServices();
  const [version, setVersion] = useState('');

  useEffect(() => {
    let isShown = true;
    services.getAppVersion().then(
      (info) => {
        if (isShown) setVersion(info.stringRepresentation);
      },
      (error: unknown) => console.warn('| reading the app version failed', error),
    );
    // Runs on unmount and before the effect repeats for another services object, so a late answer
    // cannot overwrite the state.
    return () => {
      isShown = false;
    };
  }, [services]);

  if (!version) return null;
  return (
    <Paragraph align="center" color="$neutral2" margin="0 2rem 2rem" testID="settings.appVersion">
      {`${version} - ${services.getLanguage()}`}
    </Paragraph>
  );
}
