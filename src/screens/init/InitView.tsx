import { useLayoutEffect, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { initTimeline } from '@/core/initTimeline';
import { markStartup } from '@/core/startupMarks';
import { setScreenBarStyle } from '@/navigation/screenStatusBar';
import { orientation } from '@/platform/orientation';
import { View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import LoadingIndicator from '@/ui/LoadingIndicator';
import { runInit } from './appStart';

const QUENDO_GRADIENT = ['#1236AB', '#02043B', '#000015'];
/** Narrower screens are phones: the app is laid out for them upright. */
const PORTRAIT_BELOW_WIDTH = 768;

const Plain = View<{ background: string }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.background};
`;

function Spinner({ color }: { color: string }) {
  return <LoadingIndicator size="large" color={color} testID="init.loading" />;
}

/**
 * The first screen of every start: renews the session, decides the app state and leads on. The run
 * starts as soon as the screen is in the page, so the timeline holds the first navigator render before it;
 * waiting for the layout event would cost a frame and a task before the session is asked.
 */
function InitView() {
  const hasRun = useRef(false);
  const isMounted = useRef(false);

  useLayoutEffect(() => {
    isMounted.current = true;
    if (!hasRun.current) {
      hasRun.current = true;
      setScreenBarStyle('light-content');
      if (Dimensions.get('window').width < PORTRAIT_BELOW_WIDTH) orientation.lock('PORTRAIT');
      markStartup('FIRST_NAVIGATOR_RENDER');
      runInit(() => isMounted.current);
    }
    return () => {
      isMounted.current = false;
    };
  }, []);

  if (BRAND === 'QUENDO') {
    return (
      <Gradient colors={QUENDO_GRADIENT} orientation="HORIZONTAL" style={styles.fill} testID="init.view">
        <PlainCentre>
          <Spinner color="$overlayText" />
        </PlainCentre>
      </Gradient>
    );
  }
  const isBrontale = BRAND === 'BRONTALE';
  return (
    <Plain background={isBrontale ? '$accent2' : '$background0'} testID="init.view">
      <Spinner color={isBrontale ? '$accentText2' : '$neutral0'} />
    </Plain>
  );
}

const PlainCentre = View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Object.assign(InitView, { initTimeline });
