import { describe, expect, it, vi } from 'vitest';
import type { DialogProps } from '@/ui/dialog/dialogTypes';
import { createScreeningPress, type ScreeningPressDeps } from './handleScreeningPress';
import type { ScreeningTicketingLinkData } from './screeningTicketingLink';

type Cinema = NonNullable<ScreeningTicketingLinkData['cinema']>;

const BASE_CINEMA: Cinema = {
  id: 'Cinema:5',
  name: 'Brontale Zentrum',
  onlineTicketingBaseUrl: 'https://tickets.example.com/5/booking/',
  onlineTicketingDisclaimer: null,
  reservationHotline: null,
  ticketProvider: null,
};

function setup({
  brand = 'QUENDO',
  onlineTicketingId = 'T-17',
  cinema = {},
  ...rest
}: Partial<ScreeningPressDeps> & {
  onlineTicketingId?: string | null;
  cinema?: Partial<Cinema>;
} = {}) {
  const events: string[] = [];
  const dialogs: DialogProps[] = [];
  const deps: ScreeningPressDeps = {
    brand,
    kinoheldWebBookingView: false,
    tabKey: 'Discover',
    isAnonymous: false,
    readScreening: () => ({ onlineTicketingId, cinema: { ...BASE_CINEMA, ...cinema } }),
    log: vi.fn((item: { type: string }) => void events.push(item.type)),
    navigate: vi.fn(),
    openInAppBrowser: vi.fn(async () => void events.push('browser closed')),
    openLinkInOtherApp: vi.fn(),
    askAboutNotificationPreference: vi.fn((channel: string) => void events.push(`ask ${channel}`)),
    showDialog: vi.fn((props: DialogProps) => void dialogs.push(props)),
    t: (key, options) => (options?.context ? `${key}_${String(options.context)}` : key),
    ...rest,
  };
  return { deps, events, dialogs, press: createScreeningPress(deps) };
}

describe('ticketing entry of a showtime', () => {
  it('logs the press with the tab, then opens the cinema page and counts a potential purchase when it closes', async () => {
    const { deps, events, press } = setup();
    await press('S1');
    expect(deps.log).toHaveBeenNthCalledWith(1, {
      type: 'TICKETING_LINK_CLICKED',
      value: { screeningId: 'S1', tabKey: 'Discover' },
    });
    expect(deps.openInAppBrowser).toHaveBeenCalledWith('https://tickets.example.com/5/booking/T-17', {
      headerColor: 'neutral4',
      textColor: 'neutral0',
    });
    expect(deps.log).toHaveBeenLastCalledWith({
      type: 'POTENTIALLY_BOUGHT_TICKET',
      value: { indicator: 'SHOWTIMES_LINK_OPENED', showtimeId: 'S1' },
    });
    expect(events).toEqual([
      'TICKETING_LINK_CLICKED',
      'browser closed',
      'POTENTIALLY_BOUGHT_TICKET',
      'ask EXIT_POLL',
    ]);
  });

  it.each([
    ['a registered BRONTALE user', { brand: 'BRONTALE' }, 'Booking'],
    [
      'a KINOHELD cinema with its web view',
      { kinoheldWebBookingView: true, cinema: { ticketProvider: 'KINOHELD' } },
      'Booking',
    ],
  ])('sends %s to the booking route', async (_case, options, route) => {
    const { deps, press } = setup(options);
    await press('S1');
    expect(deps.navigate).toHaveBeenCalledWith(route, { id: 'S1' });
    expect(deps.openInAppBrowser).not.toHaveBeenCalled();
    expect(deps.log).toHaveBeenCalledTimes(1);
  });

  it('opens the page of a KINOHELD cinema when the edition has no web view for it', async () => {
    const { deps, press } = setup({ cinema: { ticketProvider: 'KINOHELD' } });
    await press('S1');
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.openInAppBrowser).toHaveBeenCalled();
  });

  it('asks an anonymous BRONTALE user to register first', async () => {
    const { deps, dialogs, press } = setup({ brand: 'BRONTALE', isAnonymous: true });
    await press('S1');
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(dialogs[0].title).toBe('BookingView.accountRequiredDialog.title');
    const [cancel, register] = dialogs[0].buttons ?? [];
    expect(cancel.onPress).toBeUndefined();
    expect(register).toMatchObject({ color: '$accent0', textColor: '$accentText0', link: false });
    register.onPress?.();
    expect(deps.navigate).toHaveBeenCalledWith('CreateProfile', { id: 'S1' });
  });

  it('shows the cinema disclaimer first and opens the page only from its button', async () => {
    const { deps, dialogs, events, press } = setup({
      cinema: { onlineTicketingDisclaimer: 'Kein Umtausch.' },
    });
    await press('S1');
    expect(deps.openInAppBrowser).not.toHaveBeenCalled();
    expect(dialogs[0].description).toBe('Kein Umtausch.');
    expect(dialogs[0].buttons).toHaveLength(1);
    dialogs[0].buttons?.[0].onPress?.();
    await vi.waitFor(() => expect(events).toContain('ask EXIT_POLL'));
    expect(deps.openInAppBrowser).toHaveBeenCalledTimes(1);
  });

  it('fails without a ticketing base URL, after logging the press, and shows nothing', async () => {
    const { deps, press } = setup({ cinema: { onlineTicketingBaseUrl: null } });
    await expect(press('S1')).rejects.toThrow("Missing onlineTicketingBaseUrl for 'Brontale Zentrum'");
    expect(deps.log).toHaveBeenCalledTimes(1);
    expect(deps.showDialog).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no hotline',
      null,
      {
        description: 'BookingView.onlineTicketingDisclaimerDialog.description_noOnlineTicketing',
        labels: ['BookingView.onlineTicketingDisclaimerDialog.dismissButtonLabel'],
      },
    ],
    [
      'a hotline',
      '+49 30 1005',
      {
        description: 'BookingView.onlineTicketingDisclaimerDialog.description_telephoneReservation',
        labels: [
          'BookingView.onlineTicketingDisclaimerDialog.dismissButtonLabel_telephoneReservation',
          'BookingView.onlineTicketingDisclaimerDialog.callReservationHotlineButtonLabel',
        ],
      },
    ],
    [
      'a hotline that is no phone number',
      'bitte an der Kasse fragen',
      {
        description: 'BookingView.onlineTicketingDisclaimerDialog.description_noOnlineTicketing',
        labels: ['BookingView.onlineTicketingDisclaimerDialog.dismissButtonLabel_telephoneReservation'],
      },
    ],
  ])('without a ticketing id and with %s shows the reservation dialog', async (_case, hotline, expected) => {
    const { dialogs, press } = setup({ onlineTicketingId: null, cinema: { reservationHotline: hotline } });
    await press('S1');
    expect(dialogs[0].description).toBe(expected.description);
    expect(dialogs[0].buttons?.map((button) => button.label)).toEqual(expected.labels);
  });

  it('dials the hotline in national form from the call button', async () => {
    const t = vi.fn((key: string) => key);
    const { deps, dialogs, press } = setup({
      onlineTicketingId: null,
      cinema: { reservationHotline: '+49 30 1005' },
      t,
    });
    await press('S1');
    expect(t).toHaveBeenCalledWith('BookingView.onlineTicketingDisclaimerDialog.description', {
      context: 'telephoneReservation',
      tel: '030 1005',
    });
    const call = dialogs[0].buttons?.[1];
    expect(call).toMatchObject({ leftIconName: 'phone', link: false });
    call?.onPress?.();
    expect(deps.openLinkInOtherApp).toHaveBeenCalledWith('tel:+49301005');
  });
});
