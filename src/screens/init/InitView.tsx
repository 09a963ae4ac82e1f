import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BRAND } from '@/config/brandConfig';
import { handleGlobalError } from '@/app/globalErrorHandler';
import { finishStartup } from '@/app/startup/finishStartup';
import { initTimeline } from '@/app/startup/initTimeline';
import { runStartup, type StartupSources } from '@/app/startup/runStartup';
import { startMainApp } from '@/app/startup/startMainApp';
import { alertOnInit, markStartup } from '@/app/startup/startupMarks';
import { graphQLClient } from '@/core/graphQLClient';
import { log } from '@/core/logger';
import { refresh } from '@/core/sessionClient';
import { hasValidName } from '@/data/accountValidation';
import { fetchCinemasData, fetchOnboardingData, fetchUserData } from '@/data/cachedQuery';
import { navigate } from '@/navigation/navigationService';
import { setScreenBarStyle } from '@/navigation/screenStatusBar';
import { View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import LoadingIndicator from '@/ui/LoadingIndicator';

const QUENDO_GRADIENT = ['#1236AB', '#02043B', '#000015'];

const reportAlongside = (error: unknown) => handleGlobalError(error, false);

const sources: StartupSources = {
  refresh: () => refresh({ client: graphQLClient }),
  fetchUserData: () => fetchUserData(true),
  fetchOnboardingData: () => fetchOnboardingData(),
  fetchCinemasData: () => fetchCinemasData(),
  hasValidName,
  mark: markStartup,
  report: reportAlongside,
};

const Plain = View<{ background: string }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.background};
`;

function Spinner({ color }: { color: string }) {
  return <LoadingIndicator size="large" color={color} testID="init.loading" />;
}

function startRun(isMounted: () => boolean): void {
  runStartup(sources, isMounted)
    .then((decision) => {
      if (!decision || !isMounted()) return;
      finishStartup(decision, {
        mark: markStartup,
        alert: alertOnInit,
        log,
        startMainApp,
        navigate,
        report: reportAlongside,
      });
    })
    // Nothing else would move the app on from here: the alert offers restart and report.
    .catch((error: unknown) => handleGlobalError(error, true));
}

/**
 * The first screen of every start: renews the session, decides the app state and leads on. The run
 * starts once the screen is first laid out, so the timeline holds the first navigator render before it.
 */
function InitView() {
  const isLaidOut = useRef(false);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    setScreenBarStyle('light-content');
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onLayout = () => {
    if (isLaidOut.current) return;
    isLaidOut.current = true;
    markStartup('FIRST_NAVIGATOR_RENDER');
    startRun(() => isMounted.current);
  };

  if (BRAND === 'QUENDO') {
    return (
      <Gradient colors={QUENDO_GRADIENT} orientation="HORIZONTAL" style={styles.fill} testID="init.view">
        <PlainCentre onLayout={onLayout}>
          <Spinner color="$overlayText" />
        </PlainCentre>
      </Gradient>
    );
  }
  const isBrontale = BRAND === 'BRONTALE';
  return (
    <Plain background={isBrontale ? '$accent2' : '$background0'} onLayout={onLayout} testID="init.view">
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
