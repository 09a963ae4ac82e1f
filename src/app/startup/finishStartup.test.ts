import { describe, expect, it } from 'vitest';
import type { StartDecision } from './appStartState';
import { finishStartup, type FinishSources } from './finishStartup';
import { initTimeline, timelineSummary } from '@/core/initTimeline';

function finish(decision: StartDecision) {
  const steps: string[] = [];
  const logged: { type: string; value?: unknown }[] = [];
  const sources: FinishSources = {
    mark: (name) => steps.push(`mark ${name}`),
    alert: (name) => steps.push(`alert ${name}`),
    log: (item) => {
      logged.push(item);
      steps.push(`log ${item.type}`);
    },
    startMainApp: async () => void steps.push('startMainApp'),
    navigate: (name, params) => steps.push(`navigate ${name} ${JSON.stringify(params ?? null)}`),
    report: (error) => steps.push(`report ${String(error)}`),
  };
  finishStartup(decision, sources);
  return { steps, logged };
}

describe('the start-up timeline', () => {
  it('reports rounded times with the distance to the mark before; the first mark counts from zero', () => {
    const marks = [
      { name: 'FIRST_JS_STATEMENT', timestamp: 12.6 },
      { name: 'JS_INITIALIZED', timestamp: 14.2 },
      { name: 'APP_STATE_SET', timestamp: 250.75 },
    ];
    expect(timelineSummary(marks)).toEqual([
      { timestamp: 13, duration: 13, name: 'FIRST_JS_STATEMENT' },
      { timestamp: 14, duration: 2, name: 'JS_INITIALIZED' },
      { timestamp: 251, duration: 237, name: 'APP_STATE_SET' },
    ]);
  });

  it('begins with the moment the scripts began to run', () => {
    expect(initTimeline[0].name).toBe('FIRST_JS_STATEMENT');
  });
});

describe('finishing the start-up', () => {
  it('marks the state, reports it with the timeline, then enters the main app', () => {
    const { steps, logged } = finish({ state: 'MAIN' });
    expect(steps).toEqual([
      'mark APP_STATE_SET',
      'log APP_INITIALIZED',
      'alert APP_INITIALIZED',
      'startMainApp',
    ]);
    expect(logged[0].value).toEqual({ appState: 'MAIN', initTimeline: timelineSummary(initTimeline) });
  });

  it.each<[StartDecision, string]>([
    [{ state: 'OFFLINE' }, 'startMainApp'],
    [{ state: 'NEW' }, 'navigate Onboarding null'],
    [{ state: 'INIT_BONUS_PROGRAM' }, 'navigate Registration null'],
    [
      { state: 'LOGGED_OUT', loginError: 'OUTDATED_REFRESH_TOKEN' },
      'navigate Login {"loginError":"OUTDATED_REFRESH_TOKEN"}',
    ],
  ])('%j goes on with: %s', (decision, last) => {
    expect(finish(decision).steps.at(-1)).toBe(last);
  });
});
