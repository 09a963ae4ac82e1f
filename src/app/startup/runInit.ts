import { handleGlobalError } from '@/app/globalErrorHandler';
import { graphQLClient } from '@/core/graphQLClient';
import { log } from '@/core/logger';
import { getUserId, refresh } from '@/core/sessionClient';
import { alertOnInit, markStartup } from '@/core/startupMarks';
import { hasValidName } from '@/data/accountValidation';
import { fetchCinemasData, fetchOnboardingData, fetchUserData } from '@/data/cachedQuery';
import { getLastTab, navigate } from '@/navigation/navigationService';
import { routeTable } from '@/app/routes';
import { whenIdle } from '@/platform/idle';
import { afterRefresh } from './appStartState';
import { finishStartup } from './finishStartup';
import { preloadFirstScreen, preloadStartScreen } from './preloadFirstScreen';
import { runStartup, type StartupSources } from './runStartup';
import { startMainApp } from './startMainApp';

const reportAlongside = (error: unknown) => handleGlobalError(error, false);

const sources: StartupSources = {
  refresh: async () => {
    // The likely screen's chunks load and run while the session and the user are asked.
    preloadStartScreen(getUserId, routeTable, getLastTab);
    const answer = await refresh({ client: graphQLClient });
    preloadFirstScreen(afterRefresh(answer).next, routeTable, getLastTab);
    return answer;
  },
  fetchUserData: () => fetchUserData(true),
  fetchOnboardingData: () => fetchOnboardingData(),
  // Not needed for the first screen: its answer is not handled while that screen is drawn.
  fetchCinemasData: () => whenIdle().then(() => fetchCinemasData()),
  hasValidName,
  mark: markStartup,
  report: reportAlongside,
};

/** The init screen's run: renews the session, decides the app state and goes where it leads. */
export function runInit(isMounted: () => boolean): void {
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
