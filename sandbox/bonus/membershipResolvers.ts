/*
 * Moves a viewer from a first invite code to a joined membership, keeping its data in the bonus
 * maps of the shared state and in the viewer's own catalog. A mutation here runs its checks before
 * its first write, and `fail` ends the call, so a refused request changes neither. Two steps can
 * come before joining: an invite code is parked until `joinBonusProgram` reads it, and a legacy
 * card must be in the viewer's list before joining can take over its balance. The receipt code
 * check is shared, so the query that previews codes and the mutation that books them judge by the
 * same rule.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { findCinema } from '../catalog/demoData';
import { globalId, parseGlobalId } from '../catalog/ids';
import { requireViewer } from '../catalog/viewer';
import type { SandboxContext } from '../module';
import { RECEIPT_CODE, RECEIPT_CODE_POINTS } from './state';
import {
  bookPoints,
  fail,
  membershipOf,
  newMembership,
  raiseErrorsFor,
  requireProgram,
  termsVersionOf,
} from './membership';

type Ctx = SandboxContext;

type JoinArgs = { bonusProgramId: string; legacyBonuscardId?: string | null; voucherCodes?: string[] | null };

/**
 * `addInvitedBy` writes under this key and `joinBonusProgram` reads with it, so both must build it
 * here; user `u1` and programme `p1` give `u1:p1`.
 */
const inviteKey = (userId: string, bonusProgramId: string) => `${userId}:${bonusProgramId}`;

/** Why a receipt code cannot be booked, or null when it can. */
function receiptCodeProblem(context: Ctx, code: string): string | null {
  const text = code.trim();
  // Only the surrounding blanks are forgiven, not the case: ` AB12CD34 ` passes, `ab12cd34` does
  // not.
  if (!RECEIPT_CODE.test(text)) return 'Ungültiger Code';
  return context.state.bonus.bookedReceiptCodes.has(text) ? 'Dieser Code wurde bereits eingelöst.' : null;
}

/** Joining with invite codes, legacy cards and receipt codes; terms versions; adding legacy cards. */
export const membershipResolvers: IResolvers<unknown, Ctx> = {
  Query: {
    checkVoucherCodes: (_root, args: { voucherCodes?: string[] | null }, context: Ctx) => {
      raiseErrorsFor(context.state, 'checkVoucherCodes');
      // Problems keep the order of the input, so the two messages belong to the first and second
      // code; a bad third code only turns `valid` false. No codes at all count as valid.
      const problems = (args.voucherCodes ?? []).map((code) => receiptCodeProblem(context, code));
      return {
        valid: problems.every((problem) => problem === null),
        errorMessage1: problems[0] ?? null,
        errorMessage2: problems[1] ?? null,
      };
    },
  },
  Mutation: {
    addInvitedBy: async (_root, args: { inviteCode: string; bonusProgramId: string }, context: Ctx) => {
      raiseErrorsFor(context.state, 'addInvitedBy');
      const { user, catalog } = await requireViewer(context);
      const program = requireProgram(args.bonusProgramId);
      const code = args.inviteCode.trim().toUpperCase();
      const own = catalog.memberships.get(program.id);
      // Only memberships of the same programme are searched, so a code from another programme is
      // unknown here.
      const inviter = [...context.state.catalog.users.values()].some(
        (other) => other !== catalog && other.memberships.get(program.id)?.inviteCode === code,
      );
      if (!inviter || own?.inviteCode === code) fail('WRONG_INVITE_CODE');
      // Only a membership locks in its inviter. Before joining, a second call simply replaces the
      // parked code.
      if (own?.invitedBy) fail('ALREADY_INVITED');
      if (own) own.invitedBy = code;
      else context.state.bonus.pendingInvites.set(inviteKey(user.id, program.id), code);
      return { success: true };
    },
    joinBonusProgram: async (_root, args: JoinArgs, context: Ctx) => {
      raiseErrorsFor(context.state, 'joinBonusProgram');
      const { user, catalog } = await requireViewer(context);
      const program = requireProgram(args.bonusProgramId);
      const { bonus } = context.state;
      const cardNumber = args.legacyBonuscardId ? parseGlobalId(args.legacyBonuscardId)?.key : undefined;
      const card = cardNumber ? bonus.legacyCards.get(cardNumber) : undefined;
      if (args.legacyBonuscardId) {
        // Knowing a card's id is not enough: it must be in the viewer's own list, where
        // `addLegacyBonusCard` puts it after checking the PIN.
        const owned = catalog.legacyBonusCards.some((entry) => entry.id === args.legacyBonuscardId);
        if (!card || !owned) fail('LEGACY_CARD_NOT_MIGRATABLE');
        // The map is shared by all users, so a card's balance is paid out once, whoever asks.
        if (bonus.migratedCards.has(card.cardNumber)) fail('LEGACY_CARD_ALREADY_MIGRATED');
        const cinemaNum = Number(parseGlobalId(card.cinemaId)?.key);
        if (!card.migratable || !program.cinemaNums.includes(cinemaNum)) fail('LEGACY_CARD_NOT_MIGRATABLE');
      }
      // A member who calls again keeps the membership and can still bring in a card or receipt
      // codes; the parked invite code is read only when the membership is created.
      let membership = catalog.memberships.get(program.id);
      if (!membership) {
        membership = newMembership(context.state, user.id, program);
        membership.invitedBy = bonus.pendingInvites.get(inviteKey(user.id, program.id)) ?? null;
        catalog.memberships.set(program.id, membership);
      }
      if (card) {
        bonus.migratedCards.set(card.cardNumber, membership.id);
        // Coins and status points are passed separately: card 100001 brings 7 coins and 150 status
        // points.
        bookPoints(
          context.state,
          membership,
          card.coinBalance,
          'Übertrag Kundenkarte',
          card.cardNumber,
          card.statusPoints,
        );
      }
      // Trimming before the set makes `AB12CD34` and ` AB12CD34` one code, booked once.
      for (const code of new Set((args.voucherCodes ?? []).map((text) => text.trim()))) {
        // A bad code is passed over and does not stop the joining; `checkVoucherCodes` is where
        // its reason is told.
        if (receiptCodeProblem(context, code)) continue;
        bonus.bookedReceiptCodes.set(code, user.id);
        bookPoints(context.state, membership, RECEIPT_CODE_POINTS, 'Kassenbon', code);
      }
      user.askToJoinBonusProgram = false;
      return { success: true, bonusProgramMembership: membership };
    },
    acceptBonusProgramTerms: async (_root, args: { bonusProgramId: string }, context: Ctx) => {
      raiseErrorsFor(context.state, 'acceptBonusProgramTerms');
      const { membership, program } = await membershipOf(context, args.bonusProgramId);
      // The flag alone could not tell which version was accepted, so the number is stored beside
      // it.
      context.state.bonus.agreedVersions.set(membership.id, termsVersionOf(context.state, program.id));
      membership.termsAgreed = true;
      return true;
    },
    addLegacyBonusCard: async (
      _root,
      args: { cardNumber: string; cinemaId: string; pin: string },
      context: Ctx,
    ) => {
      raiseErrorsFor(context.state, 'addLegacyBonusCard');
      const { user, catalog } = await requireViewer(context);
      const cinema = findCinema(args.cinemaId);
      const card = context.state.bonus.legacyCards.get(args.cardNumber.trim());
      // An unknown cinema, an unknown card and a card of another cinema share one answer; card
      // 100001 given with cinema 54 ends here.
      if (!cinema || !card || card.cinemaId !== cinema.id) fail('UNKNOWN_CARD_NUMBER');
      if (card.pin !== args.pin.trim()) fail('WRONG_PIN');
      const id = globalId('LegacyBonusCard', card.cardNumber);
      // Must come before the city check: a card added twice is also in the same city and would get
      // that code instead.
      if (catalog.legacyBonusCards.some((entry) => entry.id === id)) fail('DUPLICATE');
      const sameCity = catalog.legacyBonusCards.some(
        (entry) => findCinema(entry.cinemaId)?.city === cinema.city,
      );
      if (sameCity) fail('ALREADY_EXISTING_CARD_IN_THIS_CITY');
      // Newest first. The balances are copied for display; joining books those of the card in the
      // bonus state.
      catalog.legacyBonusCards.unshift({
        id,
        label: `${cinema.name} · ${card.cardNumber}`,
        cinemaId: cinema.id,
        statusPoints: card.statusPoints,
        coinBalance: card.coinBalance,
      });
      return { user };
    },
  },
};
