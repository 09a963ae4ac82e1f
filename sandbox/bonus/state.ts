import { globalId } from '../catalog/ids';

/** A customer card of the former loyalty scheme, as the cinema's old system knows it. */
export type DemoLegacyCard = {
  cardNumber: string;
  pin: string;
  cinemaId: string;
  statusPoints: number;
  coinBalance: number;
  perks: { quantity: number; title: string; description: string; imageUrl: string | null }[];
  /** False for cards the new programme cannot take over (a closed scheme, a blocked card). */
  migratable: boolean;
};

export type CouponRecord = {
  code: string;
  points: number;
  message: string;
  /** Only this user may book it; null for everyone. */
  forUserId: string | null;
  /** ISO date-time after which it is no longer valid; null without end. */
  validUntil: string | null;
  redeemedBy: Set<string>;
};

export type VoucherClassChanges = {
  remainingCapacity?: number | null;
  maxQuantityPerPerson?: number | null;
  priceCoins?: number;
  /** ISO date-time, or null for no end. */
  bookableUntil?: string | null;
  minStatusPoints?: number | null;
};

export type BonusState = {
  /** Programme id to the version of its terms; 1 unless new terms were published. */
  termsVersions: Map<string, number>;
  /** Membership id to the terms version its member agreed to. */
  agreedVersions: Map<string, number>;
  /** "<user id>:<programme id>" to the invite code redeemed before joining. */
  pendingInvites: Map<string, string>;
  /** Voucher class id to the vouchers of it sold so far. */
  sold: Map<string, number>;
  classChanges: Map<string, VoucherClassChanges>;
  /** Card number to card. */
  legacyCards: Map<string, DemoLegacyCard>;
  /** Card number to the membership that took it over. */
  migratedCards: Map<string, string>;
  /** Receipt codes already booked, to the user who booked them. */
  bookedReceiptCodes: Map<string, string>;
  coupons: Map<string, CouponRecord>;
  /** Mutation or query field name to the codes its next calls answer, one each. */
  plannedCodes: Map<string, string[]>;
};

const TIRVA = globalId('Cinema', 5);
const QUILLMOOR = globalId('Cinema', 54);

/** Demo cards: the PIN is printed on the card's back, here in the clear. */
export const DEMO_LEGACY_CARDS: readonly DemoLegacyCard[] = [
  {
    cardNumber: '100001',
    pin: '1234',
    cinemaId: TIRVA,
    statusPoints: 150,
    coinBalance: 7,
    perks: [{ quantity: 2, title: 'Freikarte', description: 'Aus deiner alten Kundenkarte', imageUrl: null }],
    migratable: true,
  },
  {
    cardNumber: '100002',
    pin: '2222',
    cinemaId: TIRVA,
    statusPoints: 20,
    coinBalance: 3,
    perks: [],
    migratable: false,
  },
  {
    cardNumber: '540001',
    pin: '5400',
    cinemaId: QUILLMOOR,
    statusPoints: 60,
    coinBalance: 9,
    perks: [{ quantity: 1, title: 'Popcorn', description: 'Eine kleine Tüte', imageUrl: null }],
    migratable: true,
  },
];

/** A code printed on a receipt of a cinema visit: eight capitals or digits, worth this once. */
export const RECEIPT_CODE = /^[A-Z0-9]{8}$/;
export const RECEIPT_CODE_POINTS = 10;

export function createBonusState(): BonusState {
  const coupons: CouponRecord[] = [
    {
      code: 'WILLKOMMEN',
      points: 10,
      message: '10 Punkte gutgeschrieben',
      forUserId: null,
      validUntil: null,
      redeemedBy: new Set(),
    },
    {
      code: 'ABGELAUFEN',
      points: 10,
      message: '10 Punkte gutgeschrieben',
      forUserId: null,
      validUntil: '2020-01-01T00:00:00.000Z',
      redeemedBy: new Set(),
    },
  ];
  return {
    termsVersions: new Map(),
    agreedVersions: new Map(),
    pendingInvites: new Map(),
    sold: new Map(),
    classChanges: new Map(),
    legacyCards: new Map(DEMO_LEGACY_CARDS.map((card) => [card.cardNumber, structuredClone(card)])),
    migratedCards: new Map(),
    bookedReceiptCodes: new Map(),
    coupons: new Map(coupons.map((coupon) => [coupon.code, coupon])),
    plannedCodes: new Map(),
  };
}
