/** In-memory state of one sandbox instance; tests reset it between cases. */
export type SandboxState = {
  /** Offset added to the real clock, so tests can move time. */
  clockOffsetMs: number;
  /** Requests still to fail in transport (the socket is destroyed without an answer). */
  failNextRequests: number;
  analyticsBatches: AnalyticsItem[][];
  errorLogs: unknown[];
};

export type AnalyticsItem = {
  type: string;
  timestamp: string;
  payload: unknown;
  [key: string]: unknown;
};

export function createState(): SandboxState {
  return { clockOffsetMs: 0, failNextRequests: 0, analyticsBatches: [], errorLogs: [] };
}

export function now(state: SandboxState): Date {
  return new Date(Date.now() + state.clockOffsetMs);
}
