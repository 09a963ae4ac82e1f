import { render, type RenderResult } from '@testing-library/react';
import { act, useSyncExternalStore, type ReactElement } from 'react';
import { vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import { BonusEnvironmentProvider, type BonusServices } from '@/screens/bonus/bonusEnvironment';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { makeTestTheme } from './theme';

/** Bonus services whose functions are spies; the hooks answer nothing unless overridden. */
export function fakeBonusServices(overrides: Partial<BonusServices> = {}) {
  const services = {
    useBonusProgramQrCode: vi.fn((): ReturnType<BonusServices['useBonusProgramQrCode']> => null),
    refetchBonusMembership: vi.fn(async () => undefined),
    usePotentiallyNewBonusPointBookingId: vi.fn((): string | undefined => undefined),
    discardProvisionalBonusPointBooking: vi.fn(async () => ({ success: true, error: null })),
    navigate: vi.fn(),
    log: vi.fn(),
  } satisfies BonusServices;
  // Overrides replace the spies, keeping the spy types of the rest.
  return Object.assign(services, overrides) as typeof services;
}

/** Renders bonus widgets over a portal host, with the edition and services above it, as the app's root has them. */
export function renderBonusWidget(
  ui: ReactElement,
  services: BonusServices,
  { brand = 'QUENDO', bonusProgramId = '1' }: { brand?: BrandKey; bonusProgramId?: string | null } = {},
): RenderResult {
  const theme = makeTestTheme({ brand, os: brand === 'BRONTALE' ? 'ios' : 'web' });
  return render(
    <ThemeProvider theme={theme}>
      <BonusEnvironmentProvider edition={{ brand, bonusProgramId }} services={services}>
        <PortalProvider>{ui}</PortalProvider>
      </BonusEnvironmentProvider>
    </ThemeProvider>,
  );
}

/** A value that hooks read and a test changes, re-rendering every reader (a cached answer arriving). */
export function controlledValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    use: (): T =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => value,
      ),
    set(next: T): void {
      value = next;
      act(() => {
        for (const listener of listeners) listener();
      });
    },
  };
}
