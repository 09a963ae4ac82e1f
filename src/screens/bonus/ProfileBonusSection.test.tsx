/*
 * Checks which block ProfileBonusSection draws for a given user, terms status and membership, and
 * what its presses pass to the services. Each case describes its data as a partial State; draw
 * turns that into a full set of fake services, renders the section and returns the services so
 * their spies can be inspected. Code dialogs are not rendered: the cases read the props given to
 * showQrCode and call the callbacks themselves. The clock is fixed, so voucher dates give the same
 * result on any day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandKey } from '@/config/brandConfig';
import {
  fakeSettingsServices,
  createFakeSettingsStore,
  renderSettingsScreen,
} from '@/testing/settingsScreens';
import { makeTestTheme } from '@/testing/theme';
import type {
  BonusProgramInfo,
  BonusProgramMembershipRecord,
  BonusProgramTermsStatus,
  OwnedVoucher,
} from './bonusProgramTypes';
import type {
  BookingCardProps,
  ProfileBonusSectionServices,
  ProfileBonusUser,
  StampCardStackProps,
} from './profileBonusSectionTypes';
import { ProfileBonusSection } from './ProfileBonusSection';

/**
 * The two programmes differ in bonusType, which switches between points card and stamp cards.
 * Their ids also become the section's bonusProgramId in draw.
 */
const COINS: BonusProgramInfo = { id: '5', name: 'Tirva Bonus', bonusType: 'COINS' };
const STAMPS: BonusProgramInfo = { id: '54', name: 'Stempelkarte', bonusType: 'STAMPS' };
/**
 * The plain case, neither blocked nor anonymous; other users are made by overriding single fields.
 */
const MEMBER: ProfileBonusUser = { name: 'Ada', blocked: false, anonymous: false, blockedReason: null };
/**
 * A member with nothing left to accept. Clearing hasJoined or setting latestTermsAgreed to false
 * brings the terms block back.
 */
const JOINED: BonusProgramTermsStatus = {
  termsLink: 'https://bonus.example.com/5/agb',
  hasJoined: { id: 'M1' },
  membershipId: 'M1',
  latestTermsAgreed: true,
  alertDescription: null,
};

/**
 * Code, class id and title are built from the id, so a case can tell vouchers apart. The end date
 * is a separate parameter because it sits inside voucherClass, which an entry in changes would
 * replace as a whole.
 */
function voucher(
  id: string,
  changes: Partial<OwnedVoucher> = {},
  redeemableUntil: Date | null = null,
): OwnedVoucher {
  return {
    id,
    qrCode: `QR-${id}`,
    redeemable: true,
    redeemedDatetime: null,
    voucherClass: {
      id: `C-${id}`,
      title: `Prämie ${id}`,
      iconName: 'popcorn',
      redeemableUntil,
      bookableUntil: null,
    },
    ...changes,
  };
}

/**
 * One voucher has an end date and one has none, so the badge text is expected once. Months count
 * from 0, which makes this date 31 March.
 */
const MEMBERSHIP: BonusProgramMembershipRecord = {
  id: 'M1',
  qrCode: 'MEMBER5',
  collectionDisclaimer: '10 Punkte pro Ticket.',
  coinBalance: 120,
  ownedVouchers: [voucher('V1', {}, new Date(2027, 2, 31)), voucher('V2')],
  provisionalBonusPointBookings: [],
};

/**
 * A field left out reaches the section as undefined, meaning not loaded yet. The exception is
 * reachable, which falls back to true.
 */
type State = {
  info?: BonusProgramInfo;
  membership?: BonusProgramMembershipRecord | null;
  terms?: BonusProgramTermsStatus;
  user?: ProfileBonusUser;
  reachable?: boolean;
};

/**
 * Writes its props out as JSON so a case can parse and compare them. Null values survive this
 * while undefined ones disappear, so a null disclaimer can still be checked. The press handler
 * stays live on the Pressable.
 */
function StampStack(props: StampCardStackProps) {
  return (
    <Pressable onPress={props.onPress} testID="profileBonus.card">
      <Text testID="stack.props">{JSON.stringify({ ...props, onPress: undefined })}</Text>
    </Pressable>
  );
}

/**
 * Shows the icon and bonus type as text and carries the booking id in its test id.
 */
function BookingCard(props: BookingCardProps) {
  return (
    <Text testID={`booking.${props.provisionalBookingId}`}>{`${props.iconName} ${props.bonusType}`}</Text>
  );
}

/**
 * Without an info record the programme id is "5", which the cases without one rely on.
 */
function draw(state: State, brand: BrandKey = 'TIRVA') {
  // Created once per draw, so the browser hook returns the same function on every render.
  const openInApp = vi.fn();
  const services: ProfileBonusSectionServices = {
    brand,
    bonusProgramId: state.info?.id ?? '5',
    useBonusprogramData: vi.fn(),
    // The hooks are plain functions that return fixed data. A drawn section therefore never sees
    // its data change, and a case that needs another state draws a second time.
    useBonusProgramInfo: () => state.info,
    useBonusProgramMembership: () => state.membership,
    useBonusprogramTermsStatus: () => state.terms,
    useUserInfo: () => state.user,
    useInternetReachable: () => state.reachable ?? true,
    acceptBonusProgramTerms: vi.fn(async () => ({ success: true, error: null })),
    refetchBonusMembership: vi.fn(async () => undefined),
    refetchBonusProgramData: vi.fn(async () => undefined),
    askAboutNotificationPreference: vi.fn(),
    reportIssue: vi.fn(),
    log: vi.fn(),
    navigate: vi.fn(),
    useInAppBrowser: () => openInApp,
    showQrCode: vi.fn(),
    BonusStampCardStack: StampStack,
    ProvisionalBonusPointBookingCard: BookingCard,
  };
  // The theme gets the same brand as the services, so colours and brand-dependent choices agree.
  renderSettingsScreen(() => <ProfileBonusSection services={services} />, {
    services: fakeSettingsServices(createFakeSettingsStore()),
    theme: makeTestTheme({ brand }),
  });
  return services;
}

/**
 * The query returns null for a missing element but throws when several match, so this suits cases
 * that draw once.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// Just the timeouts and the date are faked; promises still settle by themselves, which the awaited
// act below needs. 1 January 2027 lies before the first voucher's end date.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date(2027, 0, 1) });
});
// Restores the real clock, so the fixed date does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('the profile bonus section', () => {
  it.each([
    { state: 'no user yet', given: { terms: JOINED }, block: 'profileBonus.loading' },
    { state: 'no terms status yet', given: { user: MEMBER }, block: 'profileBonus.loading' },
    {
      state: 'a blocked user',
      given: { user: { ...MEMBER, blocked: true }, terms: JOINED },
      block: 'profileBonus.blocked',
    },
    {
      state: 'a new account whose address is not verified yet',
      given: {
        user: { ...MEMBER, blocked: true, blockedReason: 'MISSING_EMAIL_VERIFICATION' },
        terms: JOINED,
      },
      block: 'profileBonus.noAccount',
    },
    {
      state: 'an anonymous user',
      given: { user: { ...MEMBER, anonymous: true }, terms: JOINED },
      block: 'profileBonus.noAccount',
    },
    {
      state: 'a user who has not joined',
      given: {
        user: MEMBER,
        terms: { ...JOINED, hasJoined: null, membershipId: undefined, latestTermsAgreed: undefined },
      },
      block: 'profileBonus.terms',
    },
    {
      state: 'a member with changed terms',
      given: { user: MEMBER, terms: { ...JOINED, latestTermsAgreed: false } },
      block: 'profileBonus.terms',
    },
    {
      state: 'a member whose card is not cached',
      given: { user: MEMBER, terms: JOINED, info: COINS },
      block: 'profileBonus.loading',
    },
    {
      state: 'a member',
      given: { user: MEMBER, terms: JOINED, info: COINS, membership: MEMBERSHIP },
      block: 'profileBonus.member',
    },
  ])('shows $block for $state', ({ given, block }) => {
    // The rows run from missing data to a complete member. The blocked row with
    // MISSING_EMAIL_VERIFICATION must give the account block and not the blocked one, so the
    // reason counts as well as the flag.
    draw(given);
    const blocks = ['loading', 'blocked', 'noAccount', 'terms', 'member'].map(
      (name) => `profileBonus.${name}`,
    );
    // Comparing the whole filtered list proves that the expected block is there and that none of
    // the other four is drawn beside it.
    expect(blocks.filter(shown)).toEqual([block]);
  });

  // Info and membership are both supplied, so the missing card is due to the block on the user and
  // not to missing data.
  it('lets a blocked user contact support and still see the history, but shows no card', () => {
    const services = draw({
      user: { ...MEMBER, blocked: true, blockedReason: 'FRAUD_SUSPECTED' },
      terms: JOINED,
      info: COINS,
      membership: MEMBERSHIP,
    });
    fireEvent.click(screen.getByTestId('profileBonus.contactSupport'));
    // The origin ends in the programme id, here "5" from the info record.
    expect(services.reportIssue).toHaveBeenCalledWith({
      origin: 'account blocked in bonusprogram/5',
      emailSubject: 'Account Blocked',
    });
    fireEvent.click(screen.getByTestId('profileBonus.history'));
    expect(services.navigate).toHaveBeenCalledWith('BonusHistory', { id: '5' });
    expect(shown('profileBonus.card')).toBe(false);
  });

  it('sends an anonymous user to create an account', () => {
    const services = draw({ user: { ...MEMBER, anonymous: true }, terms: JOINED });
    fireEvent.click(screen.getByTestId('profileBonus.createAccount'));
    expect(services.navigate).toHaveBeenCalledWith('CreateProfile');
  });

  it('joins a user who has not joined with one press, and agrees to changed terms with the membership id', async () => {
    // Replaced by the promise's resolver once the request starts, which lets the case decide when
    // joining finishes.
    let finish: () => void = () => undefined;
    const notJoined = { ...JOINED, hasJoined: null, membershipId: undefined, latestTermsAgreed: undefined };
    const services = draw({ user: MEMBER, terms: notJoined });
    // The section already holds this same spy, so changing its behaviour after rendering still
    // takes effect on the press.
    vi.mocked(services.acceptBonusProgramTerms).mockImplementation(
      () => new Promise((done) => (finish = () => done({ success: true, error: null }))),
    );
    expect(screen.getByTestId('profileBonus.termsText').textContent).toContain('Teilnahmebedingungen');
    fireEvent.click(screen.getByTestId('profileBonus.acceptTerms'));
    // The first request is still pending at this point, so the second press must not start
    // another.
    fireEvent.click(screen.getByTestId('profileBonus.acceptTerms'));
    expect(services.acceptBonusProgramTerms).toHaveBeenCalledTimes(1);
    // An undefined membership id marks a first joining; the second half of the case expects "M1"
    // for an existing member.
    expect(services.acceptBonusProgramTerms).toHaveBeenCalledWith({
      bonusProgramId: '5',
      bonusProgramMembershipId: undefined,
    });
    // Inside act, so the state updates that follow the answer are applied before the case goes on.
    await act(async () => finish());

    // This section is added beside the first one, which stays mounted until the test ends. The
    // lookups below therefore take the last match.
    const changed = draw({
      user: MEMBER,
      terms: { ...JOINED, latestTermsAgreed: false, alertDescription: 'Neue **AGB**' },
    });
    // The alert text replaces the standard wording, and its Markdown asterisks must not appear in
    // the output.
    expect(screen.getAllByTestId('profileBonus.termsText').at(-1)?.textContent).toBe('Neue AGB');
    fireEvent.click(screen.getAllByTestId('profileBonus.acceptTerms').at(-1)!);
    expect(changed.acceptBonusProgramTerms).toHaveBeenCalledWith({
      bonusProgramId: '5',
      bonusProgramMembershipId: 'M1',
    });
  });

  // The membership holds three vouchers, of which V3 is already redeemed.
  it('shows a points member the card, the badged vouchers and both buttons; offline the card says so', () => {
    draw({
      user: MEMBER,
      terms: JOINED,
      info: COINS,
      reachable: false,
      membership: {
        ...MEMBERSHIP,
        ownedVouchers: [...MEMBERSHIP.ownedVouchers, voucher('V3', { redeemedDatetime: new Date() })],
      },
    });
    const member = screen.getByTestId('profileBonus.member');
    expect(member.textContent).toContain('Bonuskarte');
    expect(member.textContent).toContain('Keine Internetverbindung. Punktestand könnte abweichen.');
    const vouchers = within(screen.getByTestId('profileBonus.vouchers'));
    // V1 and V2 remain; the redeemed V3 is left out.
    expect(vouchers.getAllByTestId('profileBonus.vouchers.voucher')).toHaveLength(2);
    // The badge shows day and month of V1's end date, without the year.
    expect(vouchers.getByText('bis 31.03.')).toBeTruthy();
    expect(['profileBonus.catalog', 'profileBonus.couponScanner'].map(shown)).toEqual([true, true]);
  });

  // The one voucher here is redeemed, so no entry is left and the whole voucher section has to be
  // absent.
  it('shows a stamps member the stamp cards, the stamp texts, two booking cards and no catalogue', () => {
    const bookings = [
      { id: 'B1', scannedAt: new Date() },
      { id: 'B2', scannedAt: new Date() },
    ];
    draw(
      {
        user: MEMBER,
        terms: JOINED,
        info: STAMPS,
        membership: {
          ...MEMBERSHIP,
          coinBalance: 11,
          ownedVouchers: [voucher('V9', { redeemedDatetime: new Date() })],
          provisionalBonusPointBookings: bookings,
        },
      },
      'QUILLMOOR',
    );
    const stack = JSON.parse(screen.getByTestId('stack.props').textContent ?? '{}') as StampCardStackProps;
    // A partial match: the labels and colours also passed to the stack are not compared. QUILLMOOR
    // accounts for the 8 slots and the star, and being online for the null disclaimer.
    expect(stack).toEqual(
      expect.objectContaining({
        slots: 8,
        iconName: 'star',
        coinBalance: 11,
        cardHolder: 'Ada',
        cardNumber: 'MEMBER5',
        badgeTextColor: '$accent1',
        disclaimer: null,
      }),
    );
    expect(screen.getByTestId('booking.B1').textContent).toBe('star STAMPS');
    expect(shown('booking.B2')).toBe(true);
    // The exact text proves that the stamp wording was chosen over the points wording.
    expect(screen.getByTestId('profileBonus.history').textContent).toBe('Stempel-Verlauf');
    expect(screen.getByTestId('profileBonus.member').textContent).toContain('Stempelkarte');
    expect(['profileBonus.vouchers', 'profileBonus.catalog'].map(shown)).toEqual([false, false]);
  });

  it('opens the member code, and when it closes logs, asks about the exit poll and polls the membership', () => {
    const services = draw({ user: MEMBER, terms: JOINED, info: COINS, membership: MEMBERSHIP });
    fireEvent.click(screen.getByTestId('profileBonus.card'));
    // The first argument of the first call holds the dialog's props.
    const [props] = vi.mocked(services.showQrCode).mock.calls[0];
    expect(props).toEqual(
      expect.objectContaining({
        qrCode: 'MEMBER5',
        disclaimer: '10 Punkte pro Ticket.',
        bonusProgramId: '5',
      }),
    );
    // Navigation from inside the dialog has to end up at the section's own navigate service.
    props.navigation?.navigate('X');
    expect(services.navigate).toHaveBeenCalledWith('X');
    // Calling this plays the closing of the dialog. If the callback were missing, the optional
    // call would do nothing and the expectations below would fail.
    props.onUnmount?.();
    expect(services.log).toHaveBeenCalledWith({
      type: 'POTENTIALLY_BOUGHT_TICKET',
      value: { indicator: 'QR_CODE_SHOWN' },
    });
    expect(services.askAboutNotificationPreference).toHaveBeenCalledWith('EXIT_POLL');
    // The poll option is part of the expectation, so a plain single refetch would not pass.
    expect(services.refetchBonusMembership).toHaveBeenCalledWith('5', { poll: true });
  });

  it('opens the code of the pressed voucher, without disclaimer or programme', () => {
    const services = draw({ user: MEMBER, terms: JOINED, info: COINS, membership: MEMBERSHIP });
    // Pressing the second tile shows that the code is found by the pressed voucher's id and is not
    // simply the first one.
    fireEvent.click(screen.getAllByTestId('profileBonus.vouchers.voucher.tile')[1]);
    const [props] = vi.mocked(services.showQrCode).mock.calls[0];
    // The full object is compared, so a disclaimer or programme id with a value would fail here.
    expect(props).toEqual({ title: 'Prämie einlösen', qrCode: 'QR-V2', onUnmount: expect.any(Function) });
    props.onUnmount?.();
    expect(services.refetchBonusMembership).toHaveBeenCalledWith('5', { poll: true });
    // Closing a voucher code asks about CINEMA_NEWS, whereas closing the member code asks about
    // EXIT_POLL.
    expect(services.askAboutNotificationPreference).toHaveBeenCalledWith('CINEMA_NEWS');
  });
});
