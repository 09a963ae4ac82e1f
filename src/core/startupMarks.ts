import { ALERTS_ON_INIT } from '@/config/brandConfig';
import { showPlainAlert } from '@/platform/globalErrors';
import { appendMark } from './initTimeline';

/** The moments a developer build with ALERTS_ON_INIT shows as alerts. */
const ALERTED = new Set([
  'JS_INITIALIZED',
  'FIRST_REACT_RENDER',
  'APOLLO_CACHE_RESTORED',
  'FIRST_NAVIGATOR_RENDER',
  'AUTH_STARTED',
  'AUTH_REFRESHED',
  'USER_FETCHED',
  'APP_STATE_SET',
  'APP_INITIALIZED',
]);

export function alertOnInit(name: string): void {
  if (ALERTS_ON_INIT && ALERTED.has(name)) showPlainAlert(name);
}

/** Appends a mark to the start-up timeline. */
export function markStartup(name: string): void {
  appendMark(name);
  alertOnInit(name);
}
