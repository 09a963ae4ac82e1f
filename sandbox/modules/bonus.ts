import { mergeResolvers } from '@graphql-tools/merge';
import type { IResolvers } from '@graphql-tools/utils';
import { membershipResolvers } from '../bonus/membershipResolvers';
import { pointResolvers } from '../bonus/pointResolvers';
import { bonusTypeResolvers } from '../bonus/typeResolvers';
import type { SandboxContext, SandboxModule } from '../module';

export { createBonusState, type BonusState } from '../bonus/state';

// The bonus programme on the catalog's types: memberships with invite codes and terms versions, points,
// vouchers with capacities, provisional bookings, legacy cards with PINs, receipt codes and coupons.
// Registered after the catalog; the booking area's purchase record books the visits (bookVisitsOfPurchase).
export const bonusModule: SandboxModule = {
  typeDefs: '',
  resolvers: mergeResolvers([bonusTypeResolvers, membershipResolvers, pointResolvers]) as IResolvers<
    unknown,
    SandboxContext
  >,
};
