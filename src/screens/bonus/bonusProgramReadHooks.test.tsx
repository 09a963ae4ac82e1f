/*
 * Runs the read hooks in a real React tree and checks what they give back and which requests they
 * cause. A test creates a context with an anonymous user, changes the sandbox's data through its
 * controls, and only then mounts the hooks, because the first fetch has to find that data in
 * place. The hooks fill in asynchronously, so the assertions wait for a value before comparing it.
 * The list from `ctx.sent()` shows the operation names that went out, which is how sharing one
 * query between hooks is proved.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { changeVoucherClass, makeMember } from '../../../sandbox/bonus/controls';
import { lastCreatedUserId } from '../../../sandbox/catalog/controls';
import { globalId } from '../../../sandbox/catalog/ids';
import type { BrandKey } from '@/config/brandConfig';
import { setToken } from '@/core/sessionClient';
import { signInAnonymously } from '@/testing/accountUpdates';
import { createBonusTestSetup, type BonusTestSetup } from '@/testing/bonusProgram';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';
import type { BonusProgramApi } from './createBonusProgramApi';

/**
 * One handle for every test below: its `url` goes into the client setup, its `sandbox` into the
 * controls that change server data directly.
 */
const handle = setupSandbox();

type Context = BonusTestSetup & { userId: string };

/**
 * The sign-in has to come before `lastCreatedUserId`, which looks up the user that this sign-in
 * has just created. The returned `userId` is what ties a later `makeMember` to the signed-in
 * client.
 */
async function setup(brand: BrandKey = 'TIRVA'): Promise<Context> {
  const base = createBonusTestSetup(handle.url, brand);
  await signInAnonymously(base.client);
  return { ...base, userId: lastCreatedUserId(handle.sandbox) ?? '' };
}

/**
 * The provider gets the client of the same context as the API, so hooks and direct API calls share
 * one cache. A test can return an object of several hook results, which then all live in one
 * component.
 */
function render<R>(ctx: Context, hook: (api: BonusProgramApi) => R) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={ctx.client}>{children}</ApolloProvider>
  );
  return renderHook(() => hook(ctx.api), { wrapper });
}

// The session token is held outside the test context, so it is cleared here; otherwise the next
// anonymous sign-in could start with the token of the test before it.
beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
});

describe('read hooks', () => {
  it('answer their slices of the one programme query, from the cache only', async () => {
    const ctx = await setup();
    // The balance of 80 is set before mounting and read back below as `coinBalance`, which shows
    // that the value travelled from the sandbox through the cache into the hook.
    const { id } = makeMember(handle.sandbox, ctx.userId, 5, { coinBalance: 80 });
    const { result } = render(ctx, (api) => ({
      info: api.useBonusProgramInfo(5),
      terms: api.useBonusprogramTermsStatus('5'),
      membership: api.useBonusProgramMembership(5),
      qrCode: api.useBonusProgramQrCode(5),
      termsLink: api.useHasBonusProgramMembership(5),
      catalog: api.useVoucherCatalog(5),
      vouchers: api.useOwnedVouchers(5),
      cinemas: api.useBonusprogramCinemas(5),
    }));
    // This must stay ahead of the first `await`: straight after mounting the cache holds no
    // programme yet, so the slice is undefined.
    expect(result.current.terms).toBeUndefined();
    await waitFor(() => expect(result.current.membership).toBeTruthy());
    // The cinemas have a wait of their own because their hook also starts the cinema query, which
    // may answer later than the programme query.
    await waitFor(() => expect(result.current.cinemas?.[0]?.name).toBe('Tirva Lichtspiele'));
    const { info, terms, membership, qrCode, termsLink, catalog, vouchers } = result.current;
    expect(info).toEqual(expect.objectContaining({ id: '5', name: 'Tirva Bonus', bonusType: 'COINS' }));
    // `hasJoined` carries the membership object itself, not a boolean, so its id equals
    // `membershipId`.
    expect(terms).toEqual({
      termsLink: 'https://bonus.example.com/5/agb',
      hasJoined: expect.objectContaining({ id }),
      membershipId: id,
      latestTermsAgreed: true,
      alertDescription: null,
    });
    expect(membership?.coinBalance).toBe(80);
    // The server sends times as text; these two checks fail if the hook hands on the cached values
    // without turning them into dates.
    expect(membership?.provisionalBonusPointBookings[0]?.scannedAt).toBeInstanceOf(Date);
    expect(membership?.ownedVouchers[0]?.voucherClass?.bookableUntil).toBeInstanceOf(Date);
    // `toEqual` treats an undefined property like an absent one, so `pkpass` passes in either
    // form.
    expect(qrCode).toEqual({
      qrCode: expect.stringMatching(/^MEMBER-5-/),
      logo: info?.logo,
      pkpass: undefined,
    });
    expect(termsLink).toBe('https://bonus.example.com/5/agb');
    expect(catalog?.map((voucherClass) => voucherClass.title)).toEqual([
      'Freikarte',
      'Popcorn klein',
      'Softdrink',
    ]);
    // Outside the BRONTALE edition there is no free-ticket entry.
    expect(vouchers?.map((voucher) => voucher.progress)).toEqual([1]);
    // Eight mounted hooks lead to a single programme query plus the cinema query. The array
    // comparison also fixes their order; the sign-in is filtered out because it belongs to the
    // setup.
    expect(ctx.sent().filter((name) => name !== 'CreateAnonymousUser')).toEqual([
      'BonusProgramDataQuery',
      'AllCinemasDataQuery',
    ]);
  });

  it('answer nothing for a user who has not joined, and nothing at all without an id', async () => {
    const ctx = await setup();
    const { result } = render(ctx, (api) => ({
      terms: api.useBonusprogramTermsStatus(5),
      membership: api.useBonusProgramMembership(5),
      qrCode: api.useBonusProgramQrCode(5),
      noId: [api.useBonusProgramQrCode(null), api.useHasBonusProgramMembership(undefined)],
    }));
    await waitFor(() => expect(result.current.terms).toBeTruthy());
    expect(result.current.terms).toEqual(
      expect.objectContaining({ hasJoined: null, membershipId: undefined }),
    );
    expect(result.current.membership).toBeNull();
    expect(result.current.qrCode).toBeNull();
    // Without an id the slice is skipped, and both hooks turn the lacking programme into null.
    expect(result.current.noId).toEqual([null, null]);
    // Three hooks ask for programme 5 and two have no id: one request in total, so a missing id
    // sends nothing.
    expect(ctx.sent().filter((name) => name === 'BonusProgramDataQuery')).toHaveLength(1);
  });

  it('keep their derived answers while unrelated cache entries change', async () => {
    const ctx = await setup();
    makeMember(handle.sandbox, ctx.userId, 5);
    const { result } = render(ctx, (api) => ({
      vouchers: api.useOwnedVouchers(5),
      membership: api.useBonusProgramMembership(5),
      catalog: api.useVoucherCatalog(5),
    }));
    // The catalogue is undefined until the programme is cached, so waiting for it makes `first` a
    // snapshot of loaded answers and not of empty ones.
    await waitFor(() => expect(result.current.catalog).toBeTruthy());
    const first = result.current;
    await ctx.cached.refetchUserData();
    await waitFor(() => expect(ctx.sent()).toContain('UserDataQuery'));
    // `toBe` compares identity. A hook that rebuilt an equal array or object on every cache change
    // would fail here, and components relying on stable references would update needlessly.
    expect(result.current.vouchers).toBe(first.vouchers);
    expect(result.current.membership).toBe(first.membership);
    expect(result.current.catalog).toBe(first.catalog);
  });

  it('leave out redeemed vouchers and classes whose booking time is over', async () => {
    const ctx = await setup();
    const membership = makeMember(handle.sandbox, ctx.userId, 5);
    // `makeMember` returns the sandbox's own record, so this assignment changes what the server
    // answers. It has to happen before the hooks mount.
    membership.ownedVouchers[0].redeemedDatetime = new Date().toISOString();
    changeVoucherClass(handle.sandbox, globalId('VoucherClass', '5-3'), {
      bookableUntil: '2020-01-01T00:00:00Z',
    });
    // A null end means that booking never closes: 5-2 stays in the list, while 5-3 with its end in
    // 2020 drops out.
    changeVoucherClass(handle.sandbox, globalId('VoucherClass', '5-2'), { bookableUntil: null });
    const { result } = render(ctx, (api) => ({
      vouchers: api.useOwnedVouchers(5),
      catalog: api.useVoucherCatalog(5),
    }));
    await waitFor(() => expect(result.current.catalog).toBeTruthy());
    expect(result.current.vouchers).toEqual([]);
    expect(result.current.catalog?.map((voucherClass) => voucherClass.title)).toEqual([
      'Freikarte',
      'Popcorn klein',
    ]);
    expect(result.current.catalog?.[1]?.bookableUntil).toBeNull();
  });

  // Ten coins make a free ticket: a balance of 7 leaves 3 to go and gives 7 / 10 = 0.7. At 12 both
  // values stop at their limits, 0 to go and progress 1. `count` is used only in the test title.
  it.each([
    { balance: 0, count: 10, progress: 0, description: 'Noch 10 Punkte bis zu deinem Freiticket' },
    { balance: 7, count: 3, progress: 0.7, description: 'Noch 3 Punkte bis zu deinem Freiticket' },
    { balance: 10, count: 0, progress: 1, description: 'Noch 0 Punkte bis zu deinem Freiticket' },
    { balance: 12, count: 0, progress: 1, description: 'Noch 0 Punkte bis zu deinem Freiticket' },
  ])(
    'end in BRONTALE with the free-ticket entry: balance $balance, $count to go',
    async ({ balance, progress, description }) => {
      const ctx = await setup('BRONTALE');
      makeMember(handle.sandbox, ctx.userId, 1, { coinBalance: balance });
      const { result } = render(ctx, (api) => api.useOwnedVouchers(1));
      await waitFor(() => expect(result.current).toBeTruthy());
      // The free-ticket entry is appended after the real vouchers, so it is looked for at the end
      // of the list.
      const last = result.current?.at(-1);
      expect(last).toEqual({
        id: 'RandomId',
        voucherClass: expect.objectContaining({ title: 'Freiticket', description }),
        progress,
      });
    },
  );

  it('give the BRONTALE status record, at the top level without a next level', async () => {
    const ctx = await setup('BRONTALE');
    makeMember(handle.sandbox, ctx.userId, 1, { statusPointBalance: 2000, inviteCode: 'INVITE1' });
    const { result } = render(ctx, (api) => api.useStatusProgramMembership(1));
    await waitFor(() => expect(result.current).toBeTruthy());
    // 2000 points lie above the 1500 that level 3 needs. As the whole record is compared, a
    // defined field for a next level would fail the test.
    expect(result.current).toEqual({
      id: expect.any(String),
      qrCode: expect.any(String),
      pointBalance: 2000,
      currentLevelNumber: 3,
      currentLevelPointsNeed: 1500,
      maximumLevelReached: true,
      perks: expect.arrayContaining([expect.objectContaining({ title: 'Gold-Vorteil' })]),
      inviteCode: 'INVITE1',
    });
  });

  it('read the legacy cards from the network on every mount', async () => {
    const ctx = await setup();
    // Adding the card also writes the card list into the cache, so a hook content with cached data
    // would have no reason to send a query.
    await ctx.api.addLegacyBonusCard({ cardNumber: '100001', cinemaId: globalId('Cinema', 5), pin: '1234' });
    const first = render(ctx, (api) => api.useLegacyBonusCards());
    await waitFor(() => expect(first.result.current).toHaveLength(1));
    first.unmount();
    render(ctx, (api) => api.useLegacyBonusCards());
    // The second mount must raise the count from one to two; an answer taken from the cache would
    // leave it at one.
    await waitFor(() => expect(ctx.sent().filter((name) => name === 'LegacyBonusCards')).toHaveLength(2));
  });
});
