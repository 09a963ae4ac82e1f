import { targetOf, type StartDecision, type StartTarget } from './appStartState';
import { initTimeline, timelineSummary } from '@/core/initTimeline';

export type FinishSources = {
  mark: (name: string) => void;
  alert: (name: string) => void;
  log: (item: { type: string; value?: unknown }) => void;
  startMainApp: () => Promise<void>;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  report: (error: unknown) => void;
};

/** Reports the decided state with the timeline and goes where it leads. */
export function finishStartup(decision: StartDecision, sources: FinishSources): StartTarget {
  sources.mark('APP_STATE_SET');
  sources.log({
    type: 'APP_INITIALIZED',
    value: { appState: decision.state, initTimeline: timelineSummary(initTimeline) },
  });
  sources.alert('APP_INITIALIZED');
  const target = targetOf(decision);
  if (target.kind === 'START_MAIN_APP') sources.startMainApp().catch(sources.report);
  else sources.navigate(target.routeName, target.params);
  return target;
}
