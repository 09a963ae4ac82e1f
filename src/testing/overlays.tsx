import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { makeTestTheme } from './theme';

/** Mounts a themed portal host (with optional content under it) for overlay tests. */
export function renderPortalHost(children?: ReactNode, theme: Theme = makeTestTheme()): RenderResult {
  return render(
    <ThemeProvider theme={theme}>
      <PortalProvider>{children}</PortalProvider>
    </ThemeProvider>,
  );
}

/** Moves fake time on inside `act`, so that animations and queue timers run and React commits. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Runs a call that changes overlays inside `act`. */
export function inAct(call: () => void): void {
  act(call);
}

/** Fake timers for every test of the file and a fresh DOM after each. */
export function setUpOverlayTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}
