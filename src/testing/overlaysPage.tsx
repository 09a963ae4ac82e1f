import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheetDialog from '@/ui/bottomSheet/BottomSheetDialog';
import Button from '@/ui/Button';
import { Dialog } from '@/ui/dialog/Dialog';
import TextField from '@/ui/fields/TextField';
import Paragraph from '@/ui/Paragraph';
import { showInTestShell } from '@/testing/testPageShell';
import { Notification } from '@/ui/snackbar/Notification';
import { Snackbar } from '@/ui/snackbar/Snackbar';

/** A page that opens a dialog with an input, a snackbar and a banner, for the browser test of the overlays. */
function Overlays() {
  const [greeted, setGreeted] = useState('');
  const openDialog = () => {
    let name = '';
    Dialog.render(
      {
        testID: 'overlays.dialog',
        title: 'Wie heißt du?',
        description: 'Wir begrüßen dich **persönlich**.',
        inputs: [{ label: 'Name', testID: 'overlays.dialog.name', onChangeText: (text) => (name = text) }],
        buttons: [
          { label: 'Abbrechen' },
          {
            label: 'Speichern',
            link: false,
            onPress: async () => {
              await new Promise((resolve) => setTimeout(resolve, 300));
              setGreeted(name);
              Snackbar.render({ description: `Hallo ${name}` });
            },
          },
        ],
      },
      'OVERLAYS_NAME',
    );
  };
  // Words longer than a narrow phone's line: an address, a link and a German compound.
  const openLongDialog = () =>
    Dialog.render({
      testID: 'overlays.longDialog',
      title: 'Benachrichtigungseinstellungsänderungsbestätigung',
      description:
        'Schreib an kundenservice.abteilung.kinokarten@beispielkinogesellschaft.example oder lies ' +
        'https://www.beispielkino.example/hilfe/tickets/stornierung/bedingungen/fuer/gruppenbuchungen.',
      buttons: [{ label: 'Verstanden' }],
    });
  // A sheet with a way to the dialog, so that two overlays lie on each other.
  const openSheet = () =>
    BottomSheetDialog.render({
      title: 'Filter',
      testID: 'overlays.sheet',
      onDismiss: () => BottomSheetDialog.unmount(),
      children: <Button testID="overlays.sheet.openDialog" label="Dialog öffnen" onPress={openDialog} />,
    });
  const showBanner = () =>
    Notification.render({ title: 'Neu im Kino', body: 'Heute Abend: die Vorpremiere.', onPress: () => {} });
  return (
    <View style={styles.page} testID="overlays.page">
      <Paragraph testID="overlays.greeting">{greeted ? `Begrüßt: ${greeted}` : 'Niemand begrüßt'}</Paragraph>
      <Button testID="overlays.openDialog" label="Dialog öffnen" onPress={openDialog} />
      <Button testID="overlays.showBanner" label="Banner zeigen" onPress={showBanner} />
      <Button testID="overlays.openLongDialog" label="Langer Dialog" onPress={openLongDialog} />
      <Button testID="overlays.openSheet" label="Blatt öffnen" onPress={openSheet} />
      <TextField testID="overlays.tags" label="Stichworte" valueType="tags" defaultValue={['kino', 'film']} />
      <TextField testID="overlays.number" label="Anzahl" valueType="number" defaultValue={4} />
    </View>
  );
}

/** Shows the page in `rootTag`; answers true so the test-page switch knows a page was shown. */
export function showOverlaysPage(rootTag: Element | null): boolean {
  return showInTestShell('OverlaysTestPage', Overlays, rootTag);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
