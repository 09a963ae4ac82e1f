import type { SandboxState } from '../state';
import { now } from '../clock';
import { globalId } from './ids';
import { screeningAt } from './screenings';
import type {
  InboxNotificationRecord,
  NotificationPreferenceRecord,
  TicketRecord,
  UserCatalog,
} from './state';

const HOUR_MS = 3_600_000;

function preference(
  channel: string,
  name: string,
  description: string,
  question: string,
): NotificationPreferenceRecord {
  return {
    id: globalId('NotificationPreference', channel),
    channel,
    name,
    description,
    channelPriority: 3,
    askPermissionMessage: question,
    pushRequested: null,
    emailRequested: null,
  };
}

const PREFERENCES = [
  preference(
    'WATCHLIST',
    'Merkliste',
    'Wenn ein Film deiner Merkliste startet.',
    'Sollen wir dir Bescheid geben, sobald der Film läuft?',
  ),
  preference(
    'CINEMA_NEWS',
    'Kino-News',
    'Neuigkeiten aus deinen Kinos.',
    'Möchtest du Neuigkeiten aus deinen Kinos erhalten?',
  ),
  preference(
    'EXIT_POLL',
    'Filmbewertung',
    'Nach dem Kinobesuch nach deiner Meinung fragen.',
    'Dürfen wir dich nach dem Film nach deiner Meinung fragen?',
  ),
  preference(
    'BONUS_PROGRAM',
    'Bonusprogramm',
    'Punkte, Prämien und Gutscheine.',
    'Möchtest du über neue Prämien informiert werden?',
  ),
];

/** The demo data every user starts with: preferences, inbox, tickets and orders. */
export function seedUserCatalog(state: SandboxState, userId: string, catalog: UserCatalog): void {
  const clock = now(state).getTime();
  const stamp = (hoursAgo: number): string => new Date(clock - hoursAgo * HOUR_MS).toISOString();
  const own = (type: string, n: number): string => globalId(type, `${userId}-${n}`);

  for (const p of PREFERENCES) {
    catalog.notificationPreferences.set(p.channel, {
      ...p,
      id: globalId('NotificationPreference', `${userId}-${p.channel}`),
    });
  }

  const notifications: InboxNotificationRecord[] = [
    {
      id: own('InboxNotification', 1),
      title: 'Die Sternenfahrer läuft jetzt',
      body: 'Der Film auf deiner Merkliste ist im Kino.',
      image: null,
      link: `quendo://movie/${globalId('Movie', 101)}`,
      createdAt: stamp(2),
    },
    {
      id: own('InboxNotification', 2),
      title: 'Kinotag',
      body: 'Dienstags alle Vorstellungen zum ermäßigten Preis.',
      image: null,
      link: null,
      createdAt: stamp(30),
    },
    {
      id: own('InboxNotification', 3),
      title: 'Willkommen!',
      body: 'Schön, dass du da bist.',
      image: null,
      link: 'https://example.com/willkommen',
      createdAt: stamp(24 * 6),
    },
  ];
  catalog.notifications.push(...notifications);

  const ticket = (
    n: number,
    cinemaNum: number,
    movieNum: number,
    dayOffset: number,
    status: string,
    refundable: boolean,
  ): TicketRecord[] => {
    const screening = screeningAt(state, cinemaNum, movieNum, dayOffset);
    if (!screening) return [];
    return [
      {
        id: own('Ticket', n),
        screeningId: screening.id,
        status,
        refundable,
        boughtAt: stamp(48),
        seats: [
          { rowName: '7', seatName: '12' },
          { rowName: '7', seatName: '13' },
        ],
        vouchers: n === 1 ? [{ image: '', qrCode: `VOUCHER-${userId}-1` }] : [],
      },
    ];
  };
  catalog.tickets.push(
    ...ticket(1, 5, 101, 1, 'PURCHASED', true),
    ...ticket(2, 117, 102, 2, 'RESERVATION', false),
    ...ticket(3, 1, 103, -1, 'PURCHASED', false),
    ...ticket(4, 54, 105, 3, 'REFUNDED', false),
  );

  const tomorrow = screeningAt(state, 1, 101, 1);
  catalog.orders.push(
    {
      id: own('Order', 1),
      cinemaId: globalId('Cinema', 1),
      screeningId: tomorrow?.id ?? null,
      // The order is for tomorrow's screening, so it stays open (an order is past 90 minutes after its time).
      datetime: tomorrow?.datetime ?? stamp(20),
      status: 'INITIAL',
      refundable: true,
      pickupCode: 'A17',
      canStartPreparation: true,
      lineItems: [
        {
          id: own('OrderLineItem', 1),
          name: 'Kinomenü',
          price: 12.5,
          amount: 1,
          subItems: [
            {
              id: own('OrderLineItem', 2),
              name: 'Popcorn groß',
              price: 0,
              amount: 1,
              subItems: [{ id: own('OrderLineItem', 3), name: 'salzig', price: 0, amount: 1, subItems: [] }],
            },
            { id: own('OrderLineItem', 4), name: 'Softdrink 0,5 l', price: 0, amount: 1, subItems: [] },
          ],
        },
        { id: own('OrderLineItem', 5), name: 'Nachos', price: 5.9, amount: 2, subItems: [] },
      ],
    },
    {
      id: own('Order', 2),
      cinemaId: globalId('Cinema', 5),
      screeningId: null,
      datetime: stamp(24 * 10),
      status: 'REFUNDED',
      refundable: false,
      pickupCode: 'B02',
      canStartPreparation: false,
      lineItems: [
        { id: own('OrderLineItem', 6), name: 'Popcorn klein', price: 4.5, amount: 1, subItems: [] },
      ],
    },
  );
}
