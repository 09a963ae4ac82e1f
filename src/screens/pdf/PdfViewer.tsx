import { useEffect, useState, type ReactElement } from 'react';
import * as ReactNativeWeb from 'react-native-web';
import { documentCache, type DocumentCache } from './documentCache';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;

// react-native-web's way to draw a DOM element; its typings do not declare it.
const createWebElement = (ReactNativeWeb as unknown as { unstable_createElement?: CreateElement })
  .unstable_createElement;

export type PdfSource = { uri: string; cache?: boolean };

export type PdfViewerProps = {
  source: PdfSource;
  width: number;
  height: number;
  cache?: DocumentCache;
  testID?: string;
};

/**
 * The browser's own PDF viewer in a frame (paging and zoom are the browser's). The frame shows only a local
 * copy that the document cache checked and typed as a PDF, never the address itself; with `cache` that copy
 * is kept for the next opening. The frame carries no sandbox: Chromium refuses its PDF viewer in any
 * sandboxed frame, and a copy typed as a PDF is never read as a page. A phone build puts its native viewer
 * here.
 */
export function PdfViewer({ source, width, height, cache = documentCache, testID }: PdfViewerProps) {
  const [shown, setShown] = useState<string>();

  useEffect(() => {
    let isMounted = true;
    setShown(undefined);
    const pending = cache.sourceOf(source.uri, source.cache === true);
    void pending.then((uri) => {
      if (isMounted) setShown(uri);
    });
    return () => {
      isMounted = false;
    };
  }, [source.uri, source.cache, cache]);

  if (!shown || !createWebElement) return null;
  return createWebElement('iframe', {
    src: shown,
    title: 'pdf',
    'data-testid': testID,
    style: { width, height, borderWidth: 0 },
  });
}
