import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, type CameraFailure, type CodeType } from '@/platform/camera';
import Paragraph from '@/ui/Paragraph';
import { pageQuery } from '@/testing/screenTestPage';
import { showInTestShell } from '@/testing/testPageShell';

/** The camera view alone, reading the kinds of `?types=qr,code-128`, with what it read and how it failed. */
function CameraPage() {
  const [codeTypes] = useState(
    () => (pageQuery().get('types') ?? 'qr').split(',').filter(Boolean) as CodeType[],
  );
  const [reads, setReads] = useState<string[]>([]);
  const [failure, setFailure] = useState<CameraFailure | undefined>();
  return (
    <View style={styles.page} testID="camera.page">
      <CameraView
        codeTypes={codeTypes}
        onCodeScanned={(code) =>
          setReads((list) => (list.length < 20 ? [...list, `${code.type}:${code.value}`] : list))
        }
        onFailure={setFailure}
        accessibilityLabel="Kamera"
        style={styles.camera}
        testID="camera.view"
      />
      <Paragraph testID="camera.reads">{reads.join(' ')}</Paragraph>
      <Paragraph testID="camera.failure">{failure ?? ''}</Paragraph>
    </View>
  );
}

export function showCameraPage(rootTag: Element | null): boolean {
  return showInTestShell('CameraTestPage', CameraPage, rootTag);
}

const styles = StyleSheet.create({ page: { flex: 1 }, camera: { width: '100%', height: 360 } });
