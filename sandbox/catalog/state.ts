import type { SandboxState } from '../state';
import { seedUserCatalog } from './seed';

export type RatingRecord = { id: string; value: number };

export type NotificationPreferenceRecord = {
  id: string;
  channel: string;
  name: string;
  description: string;
  channelPriority: number;
  askPermissionMessage: string;
  pushRequested: boolean | null;
  emailRequested: boolean | null;
};

export type InboxNotificationRecord = {
  id: string;
  title: string;
  body: string;
  image: string | null;
  link: string | null;
  createdAt: string;
};

export type TicketRecord = {
  id: string;
  screeningId: string;
  status: string;
  refundable: boolean;
  boughtAt: string;
  seats: { rowName: string; seatName: string }[];
  vouchers: { image: string; qrCode: string }[];
};

export type LineItemRecord = {
  id: string;
  name: string;
  price: number;
  amount: number;
  subItems: LineItemRecord[];
};

export type OrderRecord = {
  id: string;
  cinemaId: string;
  screeningId: string | null;
  datetime: string;
  status: string;
  refundable: boolean;
  pickupCode: string;
  canStartPreparation: boolean;
  lineItems: LineItemRecord[];
};

export type VoucherInstanceRecord = {
  id: string;
  voucherClassId: string;
  qrCode: string;
  valid: boolean;
  redeemable: boolean;
  redeemedDatetime: string | null;
  descriptionOverwrite: string | null;
};

export type BonusPointBookingRecord = {
  id: string;
  amount: number;
  title: string;
  description: string | null;
  datetime: string;
};

export type ProvisionalBookingRecord = { id: string; scannedAt: string; screeningIds: string[] };

export type MembershipRecord = {
  id: string;
  userId: string;
  bonusProgramId: string;
  qrCode: string;
  coinBalance: number;
  statusPointBalance: number;
  inviteCode: string;
  invitedBy: string | null;
  termsAgreed: boolean;
  ownedVouchers: VoucherInstanceRecord[];
  bookingHistory: BonusPointBookingRecord[];
  provisionalBookings: ProvisionalBookingRecord[];
};

export type LegacyBonusCardRecord = {
  id: string;
  label: string;
  cinemaId: string;
  statusPoints: number;
  coinBalance: number;
};

/** What the catalog keeps per user; other areas read and change it through `userCatalog`. */
export type UserCatalog = {
  /** Selected cinemas in customership order (the newest selection first). */
  customerships: { id: string; cinemaId: string }[];
  /** Keyed by movie id. */
  interestRatings: Map<string, RatingRecord>;
  reviewRatings: Map<string, RatingRecord>;
  seenInCinema: Map<string, { id: string }>;
  /** Keyed by channel. */
  notificationPreferences: Map<string, NotificationPreferenceRecord>;
  notifications: InboxNotificationRecord[];
  tickets: TicketRecord[];
  orders: OrderRecord[];
  /** Keyed by bonus programme id. */
  memberships: Map<string, MembershipRecord>;
  legacyBonusCards: LegacyBonusCardRecord[];
  /** Movie ids whose exit poll the user dismissed or answered. */
  dismissedExitPolls: Set<string>;
};

export type CatalogState = {
  users: Map<string, UserCatalog>;
  /** Counter for ids the sandbox makes up (customerships, ratings, vouchers, ...). */
  nextId: number;
};

export function createCatalogState(): CatalogState {
  return { users: new Map(), nextId: 1000 };
}

export function emptyUserCatalog(): UserCatalog {
  return {
    customerships: [],
    interestRatings: new Map(),
    reviewRatings: new Map(),
    seenInCinema: new Map(),
    notificationPreferences: new Map(),
    notifications: [],
    tickets: [],
    orders: [],
    memberships: new Map(),
    legacyBonusCards: [],
    dismissedExitPolls: new Set(),
  };
}

/** The user's catalog record, created (with the demo user data) on first use. */
export function userCatalog(state: SandboxState, userId: string): UserCatalog {
  let catalog = state.catalog.users.get(userId);
  if (!catalog) {
    catalog = emptyUserCatalog();
    state.catalog.users.set(userId, catalog);
    seedUserCatalog(state, userId, catalog);
  }
  return catalog;
}

/** A fresh number for ids the sandbox makes up. */
export function nextCatalogNumber(state: SandboxState): number {
  state.catalog.nextId += 1;
  return state.catalog.nextId;
}
