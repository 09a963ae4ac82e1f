/*
 * Exercises link handling in a browser against a fake navigator instead of real screens. On mount
 * it registers the test routes and the navigator, follows the launch link if there is one, and
 * prints the link with the navigator's actions as JSON. After that, each button starts one
 * asynchronous action, and its progress and outcome appear in a single status line.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { checkPermissions, ensurePermissions } from '@/core/permissions';
import { useInAppBrowser } from '@/navigation/linkOpening';
import { navigateToLink, navigatorRef, registerRoutes } from '@/navigation/navigationService';
import { shareUrl } from '@/navigation/sharing';
import { linking } from '@/platform/linking';
import { createFakeNavigator, testRoutes } from '@/testing/navigation';
import Button from '@/ui/Button';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell } from '@/testing/testPageShell';

/**
 * Lives outside the component, so renders and remounts share one navigator and its `actions`.
 */
const navigator = createFakeNavigator();

/** A page that follows its own address as the launch link and opens, shares and asks, for the browser test. */
function Links() {
  const [status, setStatus] = useState('ready');
  const [launch, setLaunch] = useState('');
  const openInBrowser = useInAppBrowser();

  useEffect(() => {
    // The routes and the navigator must be in place before `navigateToLink` runs below, as it has
    // nothing else on this page to navigate with.
    registerRoutes(testRoutes);
    navigatorRef(navigator.handle);
    // An effect may not return a promise, so the async work runs in its own function. `launch` is
    // set last: once its text appears, the link has been followed. With no link, the navigation
    // step is skipped and the text is still written.
    void (async () => {
      const link = await linking.getInitialURL();
      if (link) await navigateToLink(link);
      setLaunch(JSON.stringify({ link, actions: navigator.actions }));
    })();
  }, []);

  // Returns the press handler rather than running the action. A result of true under the name
  // 'share' ends as "share: true", a rejection with Error('x') as "share failed: x". The status
  // line is shared, so with two actions running the one that settles last is what remains.
  const run = (name: string, action: () => Promise<unknown>) => () => {
    setStatus(`${name}: running`);
    action().then(
      (result) => setStatus(`${name}: ${String(result)}`),
      (error: unknown) =>
        setStatus(`${name} failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  // The browser address has a space at both ends on purpose of the input, not by formatting. In
  // the broken link, "mailto:" (7 characters) and 93 letters make exactly 100, so "-cut-off"
  // starts just past the hundredth character.
  return (
    <View style={styles.page} testID="links.page">
      <Paragraph testID="links.launch">{launch}</Paragraph>
      <Paragraph testID="links.status">{status}</Paragraph>
      <Button
        testID="links.openBrowser"
        label="Im Browser öffnen"
        onPress={run('browser', () => openInBrowser(' http://www.platform.example/agb '))}
      />
      <Button
        testID="links.brokenDeepLink"
        label="Kaputter Link"
        onPress={run('broken', () => navigateToLink(`mailto:${'a'.repeat(93)}-cut-off`))}
      />
      <Button
        testID="links.share"
        label="Teilen"
        onPress={run('share', () => shareUrl('https://www.platform.example/movie/7'))}
      />
      <Button
        testID="links.checkLocation"
        label="Standort prüfen"
        onPress={run('check', () => checkPermissions('location'))}
      />
      <Button
        testID="links.ensureLocation"
        label="Standort erlauben"
        onPress={run('ensure', () => ensurePermissions('location'))}
      />
    </View>
  );
}

/** Shows the page in `rootTag`; answers true so the test-page switch knows a page was shown. */
export function showLinksPage(rootTag: Element | null): boolean {
  return showInTestShell('LinksTestPage', Links, rootTag);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
});
