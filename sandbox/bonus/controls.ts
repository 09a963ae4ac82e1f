import { hashPassword } from '../accounts/passwords';
import { newAnonymousUser, normaliseEmail } from '../accounts/state';
import { findBonusProgram } from '../catalog/demoData';
import { userCatalog, type MembershipRecord } from '../catalog/state';
import type { Sandbox } from '../server';
import { fail, newMembership, termsVersionOf, tillScan } from './membership';
import type { CouponRecord, DemoLegacyCard, VoucherClassChanges } from './state';

// Test controls of the bonus area. They read `sandbox.state` on each call, so they keep working after a reset.

function program(bonusProgramId: string | number) {
  return findBonusProgram(bonusProgramId) ?? fail('BONUS_PROGRAM_NOT_FOUND');
}

/** The user's membership of the programme, or undefined. */
export function membershipOf(sandbox: Sandbox, userId: string, bonusProgramId: string | number) {
  return userCatalog(sandbox.state, userId).memberships.get(program(bonusProgramId).id);
}

/** Makes the user a member who has agreed to the current terms, as if they had joined; answers the membership. */
export function makeMember(
  sandbox: Sandbox,
  userId: string,
  bonusProgramId: string | number,
  changes: Partial<MembershipRecord> = {},
): MembershipRecord {
  const found = program(bonusProgramId);
  const catalog = userCatalog(sandbox.state, userId);
  const membership = catalog.memberships.get(found.id) ?? newMembership(sandbox.state, userId, found);
  Object.assign(membership, { termsAgreed: true }, changes);
  sandbox.state.bonus.agreedVersions.set(membership.id, termsVersionOf(sandbox.state, found.id));
  catalog.memberships.set(found.id, membership);
  return membership;
}

/** Publishes a new version of the programme's terms: every member is asked to agree again. */
export function publishNewTerms(sandbox: Sandbox, bonusProgramId: string | number): void {
  const { id } = program(bonusProgramId);
  sandbox.state.bonus.termsVersions.set(id, termsVersionOf(sandbox.state, id) + 1);
}

/** The member's code was scanned at the till: a new provisional booking; answers its id. */
export function recordTillScan(
  sandbox: Sandbox,
  userId: string,
  bonusProgramId: string | number,
  screeningIds?: string[],
): string {
  const found = program(bonusProgramId);
  const membership = membershipOf(sandbox, userId, found.id);
  if (!membership) throw new Error('the user is no member of the programme');
  const booking = tillScan(sandbox.state, found, screeningIds);
  membership.provisionalBookings.push(booking);
  return booking.id;
}

/** Changes a voucher class: capacity, per-person limit, price, booking end, status points needed. */
export function changeVoucherClass(
  sandbox: Sandbox,
  voucherClassId: string,
  changes: VoucherClassChanges,
): void {
  const known = sandbox.state.bonus.classChanges.get(voucherClassId) ?? {};
  sandbox.state.bonus.classChanges.set(voucherClassId, { ...known, ...changes });
}

/** A card of the former scheme that the cinema's old system knows. */
export function addDemoLegacyCard(sandbox: Sandbox, card: DemoLegacyCard): void {
  sandbox.state.bonus.legacyCards.set(card.cardNumber, card);
}

export function addCoupon(sandbox: Sandbox, coupon: Omit<CouponRecord, 'redeemedBy'>): void {
  sandbox.state.bonus.coupons.set(coupon.code.toUpperCase(), { ...coupon, redeemedBy: new Set() });
}

/** The next calls of a bonus field (such as `acceptBonusProgramTerms`) answer these codes, one each. */
export function planBonusCodes(sandbox: Sandbox, field: string, codes: string[]): void {
  const planned = sandbox.state.bonus.plannedCodes.get(field) ?? [];
  sandbox.state.bonus.plannedCodes.set(field, [...planned, ...codes]);
}

/** A registered account with a confirmed address, as if it had signed up; answers its user id. */
export async function addNamedUser(
  sandbox: Sandbox,
  { email, password, name }: { email: string; password: string; name: string },
): Promise<string> {
  const user = newAnonymousUser('test-app', null);
  Object.assign(user, {
    anonymous: false,
    email: normaliseEmail(email),
    name,
    passwordHash: await hashPassword(password),
    askToRegister: false,
    termsStatus: { latestTermsAgreed: true, alertTitle: null, alertDescription: null },
  });
  sandbox.state.accounts.users.set(user.id, user);
  return user.id;
}
