import { gql } from '@apollo/client';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addDemoLegacyCard,
  makeMember,
  membershipOf,
  planBonusCodes,
  publishNewTerms,
} from '../../../sandbox/bonus/controls';
import { catalogOf, lastCreatedUserId } from '../../../sandbox/catalog/controls';
import { globalId } from '../../../sandbox/catalog/ids';
import type { Sandbox } from '../../../sandbox/server';
import { setToken } from '@/core/sessionClient';
import { signInAnonymously } from '@/testing/accountUpdates';
import { createBonusTestSetup, type BonusTestSetup } from '@/testing/bonusProgram';
import { resetPlatformLayers } from '@/testing/platform';
import { setupSandbox } from '@/testing/sandbox';

const handle = setupSandbox();

const PROGRAM = '5';
const TIRVA = globalId('Cinema', 5);
const QUILLMOOR = globalId('Cinema', 54);
const PIN = '864209';

type Context = BonusTestSetup & { sandbox: Sandbox; userId: string };

async function setup(): Promise<Context> {
  const base = createBonusTestSetup(handle.url);
  await signInAnonymously(base.client);
  const userId = lastCreatedUserId(handle.sandbox) ?? '';
  return { ...base, sandbox: handle.sandbox, userId };
}

beforeEach(async () => {
  await resetPlatformLayers();
  setToken(undefined);
  addDemoLegacyCard(handle.sandbox, {
    cardNumber: '777001',
    pin: PIN,
    cinemaId: TIRVA,
    statusPoints: 10,
    coinBalance: 4,
    perks: [],
    migratable: true,
  });
});

const TERMS = gql`
  query TermsOfMember($bonusProgramId: ID!) {
    bonusProgram(id: $bonusProgramId) {
      id
      userMembership {
        id
        termsStatus {
          latestTermsAgreed
          alertDescription
        }
      }
    }
  }
`;

function cachedTerms(ctx: Context) {
  return ctx.client.readQuery<{
    bonusProgram: {
      userMembership: { termsStatus: { latestTermsAgreed: boolean; alertDescription: string | null } };
    };
  }>({ query: TERMS, variables: { bonusProgramId: PROGRAM } })?.bonusProgram.userMembership.termsStatus;
}

/** The id of the user's card of the former scheme, added on the sandbox as the card form would. */
async function ownCard(ctx: Context, cardNumber = '777001', pin = PIN): Promise<string> {
  const answer = await ctx.api.addLegacyBonusCard({ cardNumber, cinemaId: TIRVA, pin });
  return answer.legacyBonusCard?.id ?? '';
}

describe('joining the programme', () => {
  type Row = {
    answer: string;
    arrange?: (
      ctx: Context,
    ) => Promise<Partial<Parameters<BonusTestSetup['api']['acceptBonusProgramTerms']>[0]>> | void;
    inviteCode?: string;
    result: { success: boolean; error: string | null };
    member: boolean;
    sent?: string[];
  };
  const rows: Row[] = [
    {
      answer: 'a plain join',
      result: { success: true, error: null },
      member: true,
      sent: ['JoinBonusProgram', 'AcceptBonusProgramTerms', 'UserDataQuery', 'BonusProgramDataQuery'],
    },
    {
      answer: 'an invite code of blanks sends no redemption',
      inviteCode: '   ',
      result: { success: true, error: null },
      member: true,
      sent: ['JoinBonusProgram', 'AcceptBonusProgramTerms', 'UserDataQuery', 'BonusProgramDataQuery'],
    },
    {
      answer: "another member's invite code, trimmed",
      arrange: (ctx) => void makeMember(ctx.sandbox, 'inviter', PROGRAM, { inviteCode: 'FRIEND5' }),
      inviteCode: '  FRIEND5 ',
      result: { success: true, error: null },
      member: true,
    },
    {
      answer: 'an unknown invite code stops before the join',
      inviteCode: 'NOBODY',
      result: { success: false, error: 'WRONG_INVITE_CODE' },
      member: false,
      sent: ['RedeemBonusProgramInvitedCode'],
    },
    {
      answer: 'a legacy card already taken over',
      arrange: async (ctx) => {
        const legacyBonuscardId = await ownCard(ctx);
        ctx.sandbox.state.bonus.migratedCards.set('777001', 'someone-else');
        return { legacyBonuscardId };
      },
      result: { success: false, error: 'LEGACY_CARD_ALREADY_MIGRATED' },
      member: false,
    },
    {
      answer: 'a legacy card the programme cannot take over',
      arrange: async (ctx) => ({ legacyBonuscardId: await ownCard(ctx, '100002', '2222') }),
      result: { success: false, error: 'LEGACY_CARD_NOT_MIGRATABLE' },
      member: false,
    },
    {
      answer: 'a transport failure of the join',
      arrange: (ctx) => ctx.failInTransport('JoinBonusProgram'),
      result: { success: false, error: 'NETWORK_ERROR' },
      member: false,
    },
    {
      answer: 'a terms step the server refuses',
      arrange: (ctx) => planBonusCodes(ctx.sandbox, 'acceptBonusProgramTerms', ['TERMS_NOT_ACCEPTED']),
      result: { success: false, error: 'TERMS_NOT_ACCEPTED' },
      member: true,
    },
    {
      answer: 'a transport failure of the terms step',
      arrange: (ctx) => ctx.failInTransport('AcceptBonusProgramTerms'),
      result: { success: false, error: 'NETWORK_ERROR' },
      member: true,
    },
  ];

  it.each(rows)('$answer answers $result', async ({ arrange, inviteCode, result, member, sent }) => {
    const ctx = await setup();
    const extra = (await arrange?.(ctx)) ?? {};
    const before = ctx.sent().length;
    expect(await ctx.api.acceptBonusProgramTerms({ bonusProgramId: PROGRAM, inviteCode, ...extra })).toEqual(
      result,
    );
    expect(Boolean(membershipOf(ctx.sandbox, ctx.userId, PROGRAM))).toBe(member);
    if (sent) expect(ctx.sent().slice(before)).toEqual(sent);
  });

  it('sends a join with receipt codes once when the connection breaks, and a plain join again', async () => {
    const ctx = await setup();
    ctx.failInTransport('JoinBonusProgram');
    const withCodes = await ctx.api.acceptBonusProgramTerms({
      bonusProgramId: PROGRAM,
      voucherCodes: ['AB12CD34'],
    });
    expect(withCodes).toEqual({ success: false, error: 'NETWORK_ERROR' });
    expect(ctx.sent().filter((name) => name === 'JoinBonusProgram')).toHaveLength(1);
    await ctx.api.acceptBonusProgramTerms({ bonusProgramId: PROGRAM });
    expect(ctx.sent().filter((name) => name === 'JoinBonusProgram')).toHaveLength(7);
  });

  it('takes over the chosen card, books the receipt codes once and records the invitation', async () => {
    const ctx = await setup();
    makeMember(ctx.sandbox, 'inviter', PROGRAM, { inviteCode: 'FRIEND5' });
    const legacyBonuscardId = await ownCard(ctx);
    const answer = await ctx.api.acceptBonusProgramTerms({
      bonusProgramId: PROGRAM,
      inviteCode: 'FRIEND5',
      legacyBonuscardId,
      voucherCodes: ['KASSE123', 'KASSE123', 'kurz'],
    });
    expect(answer).toEqual({ success: true, error: null });
    const membership = membershipOf(ctx.sandbox, ctx.userId, PROGRAM);
    // Welcome bonus 120, the card's 4 coins, one receipt code of 10.
    expect(membership?.coinBalance).toBe(134);
    expect(membership?.invitedBy).toBe('FRIEND5');
    expect(cachedTerms(ctx)?.latestTermsAgreed).toBe(true);
    // The receipt codes were arguments only: the persisted cache never holds them.
    expect(JSON.stringify(ctx.client.cache.extract())).not.toContain('KASSE123');
  });
});

describe('agreeing to changed terms', () => {
  async function memberWithNewTerms(): Promise<Context & { membershipId: string }> {
    const ctx = await setup();
    const { id: membershipId } = makeMember(ctx.sandbox, ctx.userId, PROGRAM);
    publishNewTerms(ctx.sandbox, PROGRAM);
    await ctx.cached.refetchBonusProgramData(PROGRAM);
    expect(cachedTerms(ctx)?.latestTermsAgreed).toBe(false);
    return { ...ctx, membershipId };
  }

  it('shows the agreement at once, keeps the notice text, and the server records it', async () => {
    const ctx = await memberWithNewTerms();
    const pending = ctx.api.acceptBonusProgramTerms({
      bonusProgramId: PROGRAM,
      bonusProgramMembershipId: ctx.membershipId,
    });
    expect(cachedTerms(ctx)).toEqual(expect.objectContaining({ latestTermsAgreed: true }));
    expect(cachedTerms(ctx)?.alertDescription).toMatch(/geändert/);
    expect(await pending).toEqual({ success: true, error: null });
    expect(cachedTerms(ctx)).toEqual(
      expect.objectContaining({ latestTermsAgreed: true, alertDescription: null }),
    );
    expect(ctx.sent().filter((name) => name === 'JoinBonusProgram')).toEqual([]);
  });

  it.each([
    {
      answer: 'a refusal',
      arrange: (ctx: Context) => planBonusCodes(ctx.sandbox, 'acceptBonusProgramTerms', ['NOT_A_MEMBER']),
      error: 'NOT_A_MEMBER',
    },
    {
      answer: 'a transport failure',
      arrange: (ctx: Context) => ctx.failInTransport('AcceptBonusProgramTerms'),
      error: 'NETWORK_ERROR',
    },
  ])('takes the agreement back after $answer and answers $error', async ({ arrange, error }) => {
    const ctx = await memberWithNewTerms();
    arrange(ctx);
    const answer = await ctx.api.acceptBonusProgramTerms({
      bonusProgramId: PROGRAM,
      bonusProgramMembershipId: ctx.membershipId,
    });
    expect(answer).toEqual({ success: false, error });
    expect(cachedTerms(ctx)?.latestTermsAgreed).toBe(false);
  });
});

describe('adding a legacy card', () => {
  type Row = {
    answer: string;
    arrange?: (ctx: Context) => Promise<unknown> | void;
    card: { cardNumber: string; cinemaId: string; pin: string };
    error?: string;
  };
  const card = { cardNumber: '777001', cinemaId: TIRVA, pin: PIN };
  const rows: Row[] = [
    { answer: 'the right PIN', card },
    { answer: 'a wrong PIN', card: { ...card, pin: '000000' }, error: 'WRONG_PIN' },
    { answer: 'an unknown number', card: { ...card, cardNumber: '999999' }, error: 'UNKNOWN_CARD_NUMBER' },
    {
      answer: 'a card of another cinema',
      card: { ...card, cinemaId: QUILLMOOR },
      error: 'UNKNOWN_CARD_NUMBER',
    },
    { answer: 'the same card again', arrange: (ctx) => ownCard(ctx), card, error: 'DUPLICATE' },
    {
      answer: 'a second card in the same city',
      arrange: (ctx) => ownCard(ctx, '100002', '2222'),
      card,
      error: 'ALREADY_EXISTING_CARD_IN_THIS_CITY',
    },
    {
      answer: "the chain's service failing",
      arrange: (ctx) => planBonusCodes(ctx.sandbox, 'addLegacyBonusCard', ['BRONTALE_SERVICE_ERROR']),
      card,
      error: 'BRONTALE_SERVICE_ERROR',
    },
    {
      answer: 'a transport failure',
      arrange: (ctx) => ctx.failInTransport('AddLegacyBonusCard'),
      card,
      error: 'NETWORK_ERROR',
    },
  ];

  it.each(rows)('$answer answers $error', async ({ arrange, card: sent, error }) => {
    const ctx = await setup();
    await arrange?.(ctx);
    const answer = await ctx.api.addLegacyBonusCard(sent);
    if (error) {
      expect(answer).toEqual({ error });
    } else {
      expect(answer).toEqual({
        legacyBonusCard: expect.objectContaining({
          id: globalId('LegacyBonusCard', '777001'),
          coinBalance: 4,
        }),
      });
    }
    expect(JSON.stringify(ctx.client.cache.extract())).not.toContain(PIN);
  });

  it('puts the new card first into the cached list of every screen that shows it', async () => {
    const ctx = await setup();
    await ownCard(ctx, '100002', '2222');
    catalogOf(ctx.sandbox, ctx.userId).legacyBonusCards.length = 0;
    await ownCard(ctx);
    const cached = ctx.client.readQuery<{ user: { legacyBonusCards: { id: string }[] } }>({
      query: ctx.api.documents.LegacyBonusCards,
    });
    expect(cached?.user.legacyBonusCards.map((entry) => entry.id)).toEqual([
      globalId('LegacyBonusCard', '777001'),
    ]);
  });
});
