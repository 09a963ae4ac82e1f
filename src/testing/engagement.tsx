import { fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import type { FormattedOrder } from '@/data/orders';
import type { FormattedTicket } from '@/data/tickets';
import { createTranslation } from '@/i18n/createTranslation';
import {
  EngagementServicesProvider,
  type EngagementServices,
} from '@/screens/discovery/sections/engagement/engagementServices';
import { fakeDiscoveryServices, renderDiscovery, testMovie } from './discovery';
import { makeTestTheme } from './theme';

export const TEST_NOW = new Date(2027, 0, 1, 12, 0).getTime();
const HOUR = 3_600_000;

/** Engagement services whose actions are spies, translating as the given edition, at a fixed clock. */
export function fakeEngagementServices(brand: BrandKey, overrides: Partial<EngagementServices> = {}) {
  const i18n = createTranslation(brand);
  const services = {
    t: (key: string, options?: Record<string, unknown>) => String(i18n.t(key, options)),
    now: () => TEST_NOW,
    useOpenTickets: () => [] as FormattedTicket[] | null,
    useOpenOrders: () => [] as FormattedOrder[] | null,
    useNotificationsOverview: () => null,
    setInitialRatedMovies: vi.fn(() => Promise.resolve({ success: true })),
    dismissExitPoll: vi.fn(),
    animateNextRender: vi.fn(),
    activeRouteName: () => 'Discover',
    supportEmail: 'hilfe@example.com',
    storeIds: { appStoreAppId: '123', googlePlayPackageName: 'com.example.app' },
    useAskForAppFeedback: () => ({ ask: true as boolean | undefined, refetch: () => Promise.resolve() }),
    submitAppFeedback: vi.fn(() => Promise.resolve()),
    showDialog: vi.fn(),
    openAppStoreRating: vi.fn(() => Promise.resolve(true)),
  } satisfies EngagementServices;
  return { ...services, ...overrides } as typeof services;
}

/** Renders an engagement section in the discovery test frame of the given edition. */
export function renderEngagement(
  ui: ReactElement,
  { brand = 'QUENDO', engagement }: { brand?: BrandKey; engagement?: Partial<EngagementServices> } = {},
) {
  const services = fakeDiscoveryServices();
  const engagementServices = fakeEngagementServices(brand, engagement);
  const theme = makeTestTheme({ brand, os: 'ios' });
  const wrap = (node: ReactElement) => (
    <EngagementServicesProvider value={engagementServices}>{node}</EngagementServicesProvider>
  );
  const view = renderDiscovery(wrap(ui), { services, theme });
  const rerenderScreen = (next: ReactElement) => view.rerenderScreen(wrap(next));
  return { ...view, rerenderScreen, services, engagementServices, theme };
}

/** An open ticket starting `hours` after the test clock. */
export function testTicket(
  id: string,
  hours: number,
  fields: Partial<FormattedTicket> = {},
): FormattedTicket {
  return {
    id,
    type: 'TICKET',
    datetime: new Date(TEST_NOW + hours * HOUR),
    movie: testMovie(101),
    cinemaName: 'Kino 5',
    auditoriumName: '3',
    seats: [{ rowName: '5', seatName: '7' }],
    vouchers: [],
    qrCode: `QR-${id}`,
    status: 'SOLD',
    canceled: false,
    past: false,
    ...fields,
  };
}

/** An open order starting `hours` after the test clock. */
export function testOrder(id: string, hours: number): FormattedOrder {
  return {
    id,
    type: 'ORDER',
    datetime: new Date(TEST_NOW + hours * HOUR),
    cinemaName: 'Kino 5',
    qrCode: `QR-${id}`,
    lineItems: [],
    canceled: false,
    past: false,
  };
}

/** Drags from the element's right towards its left with the mouse, as the responder system sees a swipe. */
export function swipeLeft(element: Element, distance: number): void {
  const start = { button: 0, buttons: 1, clientX: 400, clientY: 10, pageX: 400, pageY: 10 };
  const at = (x: number) => ({ ...start, clientX: x, pageX: x });
  fireEvent.mouseDown(element, start);
  fireEvent.mouseMove(element, at(400 - distance / 2));
  fireEvent.mouseMove(element, at(400 - distance));
  fireEvent.mouseUp(element, { ...at(400 - distance), buttons: 0 });
}
