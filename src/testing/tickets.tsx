/*
 * Mounts ticket screens for tests and builds the ticket and order records they show. The record
 * builders take a time as an offset from now, so a test says "in two hours" instead of a fixed
 * date, with `HOUR` as the unit. Their last argument replaces single fields of an otherwise
 * complete record. `brontaleTranslate` gives the texts to compare with or to pass to a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { OrderInfo } from '@/data/orders';
import type { TicketInfo } from '@/data/tickets';
import { createTranslation } from '@/i18n/createTranslation';
import type { Theme } from '@/theme/createTheme';
import { ThemeProvider } from '@/theme/styled';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { PHONE_INSETS } from './chrome';
import { makeTestTheme } from './theme';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createStackNavigator();

/** Renders one ticket screen's content as the only route of a stack, with a theme and a portal host. */
export function renderTicketScreen(ui: ReactElement, theme: Theme = makeTestTheme()): RenderResult {
  // A stack route takes a component, not an element, so the element is wrapped. The providers are
  // part of the rendered tree, so `rerender` on the result replaces them too, unless the new
  // element brings its own.
  const Screen = () => ui;
  return render(
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Screen" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

const brontale = createTranslation('BRONTALE');

/** The chain's table: it holds every ticket and order text. */
export const brontaleTranslate = (key: string, options?: Record<string, unknown>): string =>
  String(brontale.t(key, options));

const HOUR_MS = 60 * 60 * 1000;

/** A ticket as the server sends it, starting `startsInMs` from now. */
export function ticketInfo(startsInMs: number, change: Partial<TicketInfo> = {}): TicketInfo {
  // The spread at the end is shallow: a `screening` in `change` replaces the whole nested record,
  // so it must bring its own movie and cinema. A negative `startsInMs` gives a screening that has
  // already begun; `2 * HOUR` starts 7,200,000 ms after the call.
  return {
    id: 'Ticket:1',
    qrCode: 'QR-1',
    pkpass: null,
    status: 'PAID',
    refundable: true,
    seats: [{ rowName: '5', seatName: '7' }],
    vouchers: [],
    screening: {
      id: 'Screening:1',
      datetime: new Date(Date.now() + startsInMs).toISOString(),
      auditoriumName: '2',
      movie: { id: 'Movie:1', title: 'Der Film', duration: 120 },
      cinema: { id: 'Cinema:5', name: 'Kino am Markt' },
    },
    ...change,
  };
}

/** An order as the server sends it, at `atMs` from now. */
export function orderInfo(atMs: number, change: Partial<OrderInfo> = {}): OrderInfo {
  // Order and screening get the same offset. A test that needs them apart passes its own
  // `screening` in `change`, which replaces the nested record whole.
  return {
    id: 'Order:1',
    datetime: new Date(Date.now() + atMs).toISOString(),
    qrCode: 'ORDER-QR',
    status: 'INITIAL',
    refundable: true,
    pkpass: null,
    pickupCode: null,
    lineItems: [],
    cinema: { id: 'Cinema:5', name: 'Kino am Markt' },
    screening: { id: 'Screening:1', datetime: new Date(Date.now() + atMs).toISOString() },
    canStartPreparation: false,
    ...change,
  };
}

export const HOUR = HOUR_MS;
