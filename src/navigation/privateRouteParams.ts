import type { RouteParams } from './routePaths';

/**
 * Route parameters that carry secrets or personal data: e-mail confirmation codes, e-mail addresses,
 * tokens, sign-in sessions, PINs. They reach their screen, but never an analytics item, the stored last
 * link or a shared URL.
 */
const PRIVATE_PARAM = /(code|codes|e-?mail|token|password|passwort|secret|session|pin)$/i;

export function isPrivateParam(name: string): boolean {
  return PRIVATE_PARAM.test(name);
}

/** The parameters without the private ones; nothing stays nothing. */
export function withoutPrivateParams(params: object | undefined): RouteParams | undefined {
  if (!params) return params;
  return Object.fromEntries(Object.entries(params).filter(([name]) => !isPrivateParam(name)));
}
