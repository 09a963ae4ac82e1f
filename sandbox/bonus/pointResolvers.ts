/*
 * Spends and grants a member's points: a voucher purchase debits coins, while a claimed visit or a
 * coupon credits them, in each case through `bookPoints`. The mutations change the membership
 * record in place, and their checks all come before the first write, so a refusal leaves balances,
 * vouchers and visits as they were. What could be used twice is marked as used in the same call
 * that pays for it: a claimed visit leaves its list and a coupon remembers its user.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { findBonusProgram, findVoucherClass, movieByNum } from '../catalog/demoData';
import { globalId } from '../catalog/ids';
import { findScreening } from '../catalog/screenings';
import { nextCatalogNumber, type VoucherInstanceRecord } from '../catalog/state';
import { requireViewer } from '../catalog/viewer';
import type { SandboxContext } from '../module';
import { now } from '../clock';
import {
  bookPoints,
  currentVoucherClass,
  fail,
  membershipOf,
  pointsPerVisit,
  raiseErrorsFor,
} from './membership';

type Ctx = SandboxContext;

/**
 * Buying vouchers, claiming and discarding visits, booking coupons. A bought ticket leaves a visit to claim
 * (`bookVisitsOfPurchase`, called by the booking area's purchase record).
 */
export const pointResolvers: IResolvers<unknown, Ctx> = {
  Mutation: {
    buyVoucher: async (_root, args: { voucherClassId: string }, context: Ctx) => {
      raiseErrorsFor(context.state, 'buyVoucher');
      const record = findVoucherClass(args.voucherClassId) ?? fail('NOT_AVAILABLE');
      const { membership } = await membershipOf(context, record.bonusProgramId);
      // Price and limits are read from this current view of the class, while `record` supplies the
      // id and title, which name the class in the sold count and in the booking.
      const voucherClass = currentVoucherClass(context.state, record);
      // The end is exclusive: at exactly `bookableUntil` the class has expired. Without a date it
      // has no end.
      if (
        voucherClass.bookableUntil &&
        Date.parse(voucherClass.bookableUntil) <= now(context.state).getTime()
      )
        fail('VOUCHER_TYPE_EXPIRED');
      if (voucherClass.minStatusPoints && membership.statusPointBalance < voucherClass.minStatusPoints)
        fail('NOT_AVAILABLE');
      // Null means unlimited and 0 means sold out, so null is tested explicitly. For the limit per
      // person below, 0 and null both mean no limit.
      if (voucherClass.remainingCapacity !== null && voucherClass.remainingCapacity <= 0)
        fail('MAX_QUANTITY_REACHED');
      // Counts by class only, so a redeemed voucher still in the list uses up the limit too.
      const owned = membership.ownedVouchers.filter((voucher) => voucher.voucherClassId === record.id).length;
      if (voucherClass.maxQuantityPerPerson && owned >= voucherClass.maxQuantityPerPerson)
        fail('MAX_QUANTITY_PER_PERSON_REACHED');
      // A balance equal to the price is enough; 5 coins buy a voucher for 5.
      if (membership.coinBalance < voucherClass.priceCoins) fail('INSUFFICIENT_BONUS_POINTS');
      // Drawn after the last check, so a refused purchase uses up no number. The id and the QR
      // code share it: 12 gives `VOUCHER-12`.
      const n = nextCatalogNumber(context.state);
      const voucher: VoucherInstanceRecord = {
        id: globalId('VoucherInstance', n),
        voucherClassId: record.id,
        qrCode: `VOUCHER-${n}`,
        valid: true,
        redeemable: true,
        redeemedDatetime: null,
        descriptionOverwrite: null,
      };
      context.state.bonus.sold.set(record.id, (context.state.bonus.sold.get(record.id) ?? 0) + 1);
      // The price goes in as a negative amount, with 0 for the status points, so that buying costs
      // coins but no status.
      bookPoints(context.state, membership, -voucherClass.priceCoins, record.title, 'Prämie gekauft', 0);
      membership.ownedVouchers.unshift(voucher);
      return { voucherInstance: voucher };
    },
    claimOrDiscardProvisionalBonusPointBooking: async (
      _root,
      args: { provisionalBonusPointBookingId: string; claim: boolean; screeningId?: string | null },
      context: Ctx,
    ) => {
      raiseErrorsFor(context.state, 'claimOrDiscardProvisionalBonusPointBooking');
      const { catalog } = await requireViewer(context);
      // The request names no programme, so all of the viewer's memberships are searched; another
      // user's booking is not found.
      const membership = [...catalog.memberships.values()].find((m) =>
        m.provisionalBookings.some((b) => b.id === args.provisionalBonusPointBookingId),
      );
      const booking = membership?.provisionalBookings.find(
        (b) => b.id === args.provisionalBonusPointBookingId,
      );
      if (!membership || !booking) fail('BOOKING_DOES_NOT_EXIST');
      // A claim must name one of the screenings the booking offers. Discarding needs none.
      if (args.claim && (!args.screeningId || !booking.screeningIds.includes(args.screeningId)))
        fail('INVALID_REQUEST');
      // Removed for a claim and a discard alike, so a second call with the same id finds nothing
      // and cannot book the visit again.
      membership.provisionalBookings = membership.provisionalBookings.filter((b) => b !== booking);
      if (!args.claim) return { showExitPoll: false, bonusProgramMembership: membership };
      const program = findBonusProgram(membership.bonusProgramId);
      const screening = findScreening(args.screeningId ?? '');
      // An unknown screening or movie does not stop the booking; it only loses its title and the
      // exit poll.
      const movie = screening ? movieByNum(screening.movieNum) : undefined;
      bookPoints(
        context.state,
        membership,
        program ? pointsPerVisit(program) : 10,
        'Kinobesuch',
        movie?.title ?? null,
      );
      // The exit poll is asked once per movie.
      const showExitPoll = !!movie && !catalog.dismissedExitPolls.has(movie.id);
      return { showExitPoll, bonusProgramMembership: membership };
    },
    bookCoupon: async (_root, args: { couponIdentifier: string; bonusProgramId: string }, context: Ctx) => {
      raiseErrorsFor(context.state, 'bookCoupon');
      const { user, membership, program } = await membershipOf(context, args.bonusProgramId);
      // The coupon map is keyed by codes in capitals, so ` willkommen ` finds `WILLKOMMEN`.
      const coupon = context.state.bonus.coupons.get(args.couponIdentifier.trim().toUpperCase());
      if (!coupon) fail('COUPON_CODE_NOT_EXISTING');
      if (coupon.forUserId && coupon.forUserId !== user.id) fail('WRONG_USER');
      // Unlike a voucher class, a coupon is still valid at the exact moment of its end.
      if (coupon.validUntil && Date.parse(coupon.validUntil) < now(context.state).getTime()) fail('INVALID');
      // Kept per user: a coupon open to everyone can be booked once by each of them.
      if (coupon.redeemedBy.has(user.id)) fail('ALREADY_REDEEMED');
      coupon.redeemedBy.add(user.id);
      bookPoints(context.state, membership, coupon.points, 'Gutschein', coupon.code);
      return { couponMessage: coupon.message, couponType: 'BONUS_POINTS', bonusProgram: program };
    },
  },
};
