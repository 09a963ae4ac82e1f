import { ApolloProvider } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphQLClient } from '@/core/graphQLClient';
import { create } from '@/core/sessionClient';
import { updateProfileDetails, useProfileDetails } from '@/data/account';
import { createTranslation } from '@/i18n/createTranslation';
import { AccountEnvironmentProvider } from '@/screens/account/accountEnvironment';
import JoinBonusProgramForm, {
  type JoinBonusProgramFormHandle,
} from '@/screens/account/JoinBonusProgramForm';
import Button from '@/ui/Button';
import { showInTestShell } from '@/testing/testPageShell';

/** A sandbox programme whose cinema has cards of the former scheme to take over (cinema 5). */
const BONUS_PROGRAM_ID = '5';

const EDITION = {
  brand: 'BRONTALE' as const,
  demographics: true,
  socialLogin: false,
  bonusProgramId: BONUS_PROGRAM_ID,
};

const chainTexts = createTranslation('BRONTALE');

/** A complete profile, so that the join's profile step passes. */
const PROFILE = {
  firstName: 'Kim',
  lastName: 'Berg',
  gender: 'FEMALE' as const,
  street: 'Hauptstraße',
  houseNumber: '4',
  zipCode: '10115',
  city: 'Berlin',
  country: 'GERMANY',
  birthDate: '1990-05-01',
};

/** The chain's texts, the client and the edition reach the dialogs in the portal host, as at the app's root. */
function ChainEdition({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={chainTexts}>
      <ApolloProvider client={graphQLClient}>
        <AccountEnvironmentProvider edition={EDITION}>{children}</AccountEnvironmentProvider>
      </ApolloProvider>
    </I18nextProvider>
  );
}

function JoinForm() {
  const profile = useProfileDetails();
  const form = useRef<JoinBonusProgramFormHandle>(null);
  const [joined, setJoined] = useState(false);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <JoinBonusProgramForm
        ref={form}
        profile={profile}
        signedIn
        onSetLoading={() => undefined}
        onJoined={() => setJoined(true)}
      />
      <Button label="Mitglied werden" onPress={() => void form.current?.submit()} testID="joinPage.submit" />
      {joined ? <Text testID="joinPage.joined">joined</Text> : null}
    </ScrollView>
  );
}

/** The chain edition's join form for a new user with a complete profile, against the API the build points at. */
function JoinFormPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      const created = await create({ client: graphQLClient });
      if (!created.success) throw new Error(`no sandbox user: ${String(created.error)}`);
      await updateProfileDetails(PROFILE);
      setReady(true);
    })();
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider style={styles.root}>
      <View style={styles.root} testID="joinPage">
        <JoinForm />
      </View>
    </SafeAreaProvider>
  );
}

export function showJoinFormPage(rootTag: Element | null): boolean {
  return showInTestShell('JoinFormTestPage', JoinFormPage, rootTag, ChainEdition);
}

const styles = StyleSheet.create({ root: { flex: 1 }, content: { padding: 16 } });
