import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View as PlainView, StyleSheet } from 'react-native';
import Header, { useHeaderHeight } from '@/navigation/Header';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { useColorAttribute, useWindowDimensions } from '@/theme/styled';
import type { DocumentCache } from './documentCache';
import { currentDocumentDomains } from './documentDomains';
import { documentUrl } from './pdfLink';
import { PdfViewer } from './PdfViewer';

type Params = { link?: string; title?: string };

export type PdfViewProps = {
  cache?: DocumentCache;
  /** The domains documents may come from; by default the edition's file server and websites. */
  domains?: readonly string[];
};

/** A PDF document of an https link of the edition's domains under a header with the link's title. */
export function PdfView({ cache, domains: givenDomains }: PdfViewProps) {
  const params = (useRoute().params ?? {}) as Params;
  const title = typeof params.title === 'string' ? params.title : undefined;
  const headerHeight = useHeaderHeight({ title });
  const tabBarHeight = useTabBarHeight();
  const { width, height } = useWindowDimensions();
  const background = String(useColorAttribute('$background0'));
  const domains = useMemo(() => givenDomains ?? currentDocumentDomains(), [givenDomains]);
  const uri = documentUrl(params.link, domains);

  useEffect(() => {
    if (!uri)
      console.warn('| the document link is no https URL of the edition, nothing is shown', params.link);
  }, [uri, params.link]);

  const viewerHeight = Math.max(0, height - headerHeight - tabBarHeight);
  return (
    <PlainView
      style={[
        styles.frame,
        {
          minHeight: height,
          paddingTop: headerHeight,
          paddingBottom: tabBarHeight,
          backgroundColor: background,
        },
      ]}
      testID="pdf"
    >
      <Header title={title} />
      {uri ? (
        <PdfViewer
          source={{ uri, cache: true }}
          width={width}
          height={viewerHeight}
          cache={cache}
          testID="pdf.viewer"
        />
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export default PdfView;
