import type { ApolloClient } from '@apollo/client';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import type { CinemaDetailsResult } from '@/data/cinemas';
import { cinemaDetails, type CinemaDetailsData } from '@/data/cinemasDetails';
import {
  CinemaScreenServicesProvider,
  type CinemaScreenEdition,
  type CinemaScreenServices,
} from '@/screens/cinemas/cinemaDetail/cinemaScreenServices';
import type { Theme } from '@/theme/createTheme';
import { renderDiscovery } from './discovery';
import { makeTestTheme } from './theme';

/** A cinema as the detail query answers it: every field filled unless the fields say otherwise. */
export function testCinemaData(fields: Partial<CinemaDetailsData> = {}): CinemaDetailsData {
  return {
    id: 'Cinema:5',
    name: 'Tirva Lichtspiele',
    headerImage: 'https://images.example.com/header.png',
    logo: 'https://images.example.com/logo.png',
    backgroundColor: '#111111',
    accentColor: '#c0392b',
    bonusProgram: null,
    userCustomership: null,
    phone: '+49 30 2005',
    email: 'info@tirva.example.com',
    facebook: null,
    twitter: null,
    instagram: null,
    youtube: null,
    street: 'Hauptstraße',
    houseNumber: '5',
    zipCode: '10115',
    city: 'Tirva',
    parkingDescription: null,
    locationDescription: null,
    location: { latitude: 52.53, longitude: 13.38 },
    googleMapsLink: null,
    appleMapsLink: null,
    currentInformation: null,
    specialAboutUs: null,
    technologies: null,
    history: null,
    imprint: null,
    openingHours: [{ label: 'Mo–Fr', hours: '14:00–23:30' }],
    prices: [{ title: 'Normal', image: null, description: 'Alle Plätze', price: '11,50 €' }],
    sneaks: [],
    giftVouchers: [],
    specialOffers: [],
    additionalInfoSections: [],
    barrierFree: true,
    barrierFreeText: 'Stufenlos',
    hearingImpaired: false,
    hearingImpairedText: null,
    blind: false,
    blindText: null,
    ...fields,
  };
}

export function detailsAnswer(fields: Partial<CinemaDetailsData> = {}): CinemaDetailsResult {
  return {
    failed: false,
    refetch: vi.fn(() => Promise.resolve()),
    cinema: cinemaDetails(testCinemaData(fields), 'https://files.example.com/public'),
  };
}

const settled = () => Promise.resolve({});

/** Services whose functions are spies; the data hooks answer nothing unless overridden. */
export function fakeCinemaScreenServices(
  overrides: Partial<Omit<CinemaScreenServices, 'edition'>> = {},
  edition: Partial<CinemaScreenEdition> = {},
) {
  const openInAppBrowser = vi.fn(() => Promise.resolve());
  const services = {
    edition: {
      brand: 'QUENDO' as BrandKey,
      os: 'android' as const,
      autoSelectAllCinemas: false,
      bonusProgramId: null,
      cinemaId: null,
      ...edition,
    },
    useCinemaDetails: vi.fn((): CinemaDetailsResult => ({ failed: false })),
    useCinemaIds: vi.fn((): string[] | null => ['Cinema:5', 'Cinema:1']),
    useCinemasData: vi.fn(() => ({ refetch: vi.fn(settled), failed: false })),
    useUserData: vi.fn(() => ({ refetch: vi.fn(settled), failed: false })),
    useSelectedCinemasOrBonusPrograms: vi.fn(() => undefined),
    useSelectedCinemas: vi.fn(() => undefined),
    selectCinema: vi.fn(),
    deselectCinema: vi.fn(),
    askAboutNotificationPreference: vi.fn(),
    log: vi.fn(),
    navigate: vi.fn(),
    openLinkInOtherApp: vi.fn(),
    useInAppBrowser: () => openInAppBrowser,
  } satisfies CinemaScreenServices;
  return { ...services, ...overrides, openInAppBrowser } as typeof services & {
    openInAppBrowser: typeof openInAppBrowser;
  };
}

export type FakeCinemaScreenServices = ReturnType<typeof fakeCinemaScreenServices>;

export type CinemaScreenRenderOptions = { theme?: Theme; client?: ApolloClient<object> };

/** Renders a cinema screen as the focused screen of a stack with the given services. */
export function renderCinemaScreen(
  ui: ReactElement,
  services: CinemaScreenServices,
  {
    // The chain's fonts exist on phones only.
    theme = makeTestTheme({
      brand: services.edition.brand,
      ...(services.edition.brand === 'BRONTALE' ? { os: 'ios' } : {}),
    }),
    client,
  }: CinemaScreenRenderOptions = {},
) {
  const wrap = (node: ReactElement) => (
    <CinemaScreenServicesProvider value={services}>{node}</CinemaScreenServicesProvider>
  );
  const result = renderDiscovery(wrap(ui), { theme, ...(client ? { client } : {}) });
  return { ...result, rerenderScreen: (next: ReactElement) => result.rerenderScreen(wrap(next)) };
}
