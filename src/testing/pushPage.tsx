import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphQLClient } from '@/core/graphQLClient';
import { create } from '@/core/sessionClient';
import { upsertApp } from '@/data/accountMutations';
import { initializeNotifications } from '@/data/notifications';
import { navigatorRef, registerRoutes } from '@/navigation/navigationService';
import { pushTestControl, type RemotePushMessage } from '@/platform/push';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import { showInTestShell } from '@/testing/testPageShell';
import Paragraph from '@/ui/Paragraph';

/** What the browser test reaches through `page.evaluate`. */
export type PushPageHook = {
  deliver: (message: RemotePushMessage) => void;
  open: (message: RemotePushMessage) => void;
};

declare global {
  var pushTestPage: PushPageHook | undefined;
}

const navigator = createFakeNavigator();

/** Signs in a new user, registers the installation and sets up notifications, as the main app's start does. */
function PushPage() {
  const [status, setStatus] = useState('starting');
  const [actions, setActions] = useState('[]');

  useEffect(() => {
    registerRoutes(testRoutes);
    navigatorRef({
      ...navigator.handle,
      dispatch: (action) => {
        navigator.handle.dispatch(action);
        setActions(JSON.stringify(navigator.actions));
      },
    });
    globalThis.pushTestPage = {
      deliver: (message) => pushTestControl.deliver(message),
      open: (message) => pushTestControl.open(message),
    };
    void (async () => {
      const session = await create({ client: graphQLClient });
      if (!session.success) throw new Error(`no session: ${String(session.error)}`);
      await upsertApp();
      await initializeNotifications(upsertApp);
      setStatus('ready');
    })().catch((error: unknown) =>
      setStatus(`failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  }, []);

  return (
    <View style={styles.page} testID="push.page">
      <Paragraph testID="push.status">{status}</Paragraph>
      <Paragraph testID="push.navigations">{actions}</Paragraph>
    </View>
  );
}

export function showPushPage(rootTag: Element | null): boolean {
  return showInTestShell('PushPage', PushPage, rootTag);
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
