import { useEffect, useState } from 'react';
import ScreenWrapper from '@/navigation/ScreenScaffold';
import { useSettingsServices } from '@/screens/settings/settingsServices';
import Button from '@/ui/Button';
import SelectField from '@/ui/fields/SelectField';
import Paragraph from '@/ui/Paragraph';
import {
  API_OPTIONS,
  BRAND_OPTIONS,
  DB_OPTIONS,
  DEV_PREF_KEYS,
  storedRecord,
  type DevPrefs,
} from './devPrefsOptions';

/**
 * The API endpoint, staging database and edition of the next start. Only a user with the testing status
 * `DEVELOPMENT` gets the fields; anyone else, also one who came through the app link, sees the warning alone
 * and nothing is read or written.
 */
export function DevPrefsView() {
  const services = useSettingsServices();
  const isDeveloper = services.useTestingStatus() === 'DEVELOPMENT';
  const [prefs, setPrefs] = useState<DevPrefs | null>(null);

  useEffect(() => {
    if (!isDeveloper) return;
    const stored: DevPrefs = {};
    for (const key of DEV_PREF_KEYS) stored[key] = services.getNativeSetting(key) || undefined;
    setPrefs(stored);
  }, [isDeveloper, services]);

  useEffect(() => {
    if (prefs && isDeveloper) services.setNativeSettings(storedRecord(prefs));
  }, [prefs, isDeveloper, services]);

  const choose = (key: keyof DevPrefs) => (value: string | undefined) =>
    setPrefs((current) => ({ ...current, [key]: value || undefined }));

  return (
    <ScreenWrapper
      title="DEV PREFS"
      paddingVertical="2rem"
      gradient="errorGradient"
      textColor="$overlayText"
      statusBarStyle="light-content"
    >
      <Paragraph align="center" bold color="$error" margin="2rem 4rem" testID="devPrefs.warning">
        DO NOT MESS WITH THIS UNLESS YOU KNOW WHAT YOU ARE DOING!
      </Paragraph>
      {isDeveloper && prefs ? (
        <>
          <SelectField
            label="SELECTED API"
            items={API_OPTIONS}
            defaultValue={prefs.api}
            onChange={choose('api')}
            margin="2rem 4rem"
            activeColor="$error"
            testID="devPrefs.api"
          />
          <SelectField
            label="SELECTED DB"
            items={DB_OPTIONS}
            defaultValue={prefs.db}
            onChange={choose('db')}
            disabled={prefs.api !== 'DEV'}
            margin="2rem 4rem"
            activeColor="$error"
            testID="devPrefs.db"
          />
          <SelectField
            label="SELECTED BRAND"
            items={BRAND_OPTIONS}
            defaultValue={prefs.brand}
            onChange={choose('brand')}
            margin="2rem 4rem"
            activeColor="$error"
            testID="devPrefs.brand"
          />
          <Button
            center
            label="SAVE AND RELOAD"
            gradient="errorGradient"
            textColor="$overlayText"
            margin="2rem 10rem"
            onPress={() => void services.restart()}
            testID="devPrefs.saveAndReload"
          />
        </>
      ) : null}
    </ScreenWrapper>
  );
}

export default DevPrefsView;
