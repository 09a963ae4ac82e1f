/*
 * Builds the hooks through which screens read a bonus programme. A programme hook goes through
 * `useSlice`, which asks the shared loader for the data and then reads a small document from the
 * cache, so several hooks on one screen need no requests of their own. The hooks then pick their
 * part and shape it inside `useMemo`, keyed on the cached object, so an answer keeps its identity
 * until that part changes. The legacy cards stand apart: they belong to the user and are queried
 * from the network directly.
 */
import { useMemo } from 'react';
import type { BrandKey } from '@/config/brandConfig';
import { useQuery } from '@/core/queryHookGuard';
import type { BonusProgramDocuments } from './bonusProgramDocuments';
import {
  bookableVoucherClasses,
  freeTicketEntry,
  ownedVoucherEntries,
  present,
  statusProgramRecord,
  toDate,
  toOwnedVoucher,
} from './bonusProgramDerive';
import type {
  Achievement,
  BonusProgramCinema,
  BonusProgramInfo,
  BonusProgramMembershipRecord,
  BonusProgramQrCodeRecord,
  BonusProgramTermsStatus,
  LegacyBonusCard,
  OwnedVoucherEntry,
  OwnedVoucherInfo,
  ProvisionalBookingInfo,
  StatusLevelInfo,
  StatusProgramMembershipRecord,
  VoucherClass,
  VoucherClassInfo,
} from './bonusProgramTypes';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bonusTexts';

/** A programme id as the screens hold it: the edition's number, a route's text, or nothing. */
export type BonusProgramId = string | number | null | undefined;

/**
 * `brand` and `now` are read once when the hooks are created, so another edition or clock needs a
 * new set of hooks.
 */
export type BonusProgramReadHooksDeps = {
  brand: BrandKey;
  documents: BonusProgramDocuments;
  /** Makes sure the programme's data was fetched recently; nothing without an id. */
  useBonusprogramData: (
    bonusProgramId: string | undefined,
    deps?: readonly unknown[],
    skip?: boolean,
  ) => unknown;
  useCinemasData: () => unknown;
  /**
   * Typed as unknown because with `returnObjects` a key yields a whole record of texts instead of
   * a string; the caller has to cast.
   */
  t: (key: string, options?: Record<string, unknown>) => unknown;
  now?: () => Date;
};

/**
 * `T` holds just the fields that one hook's document selects, and the id is added at both levels.
 * `Program<Membership<{ coinBalance }>>` thus describes `bonusProgram.userMembership.coinBalance`.
 */
type Program<T> = { bonusProgram?: ({ id: string } & T) | null };
type Membership<T> = { userMembership?: ({ id: string } & T) | null };

/** One text for every id, so that a number and a route's text address the same cached programme. */
export function programIdOf(bonusProgramId: BonusProgramId): string | undefined {
  // Tested value by value, not by truthiness: 5 and '5' both give '5', and the number 0 gives '0',
  // while null, undefined and '' mean that there is no id.
  return bonusProgramId === null || bonusProgramId === undefined || bonusProgramId === ''
    ? undefined
    : String(bonusProgramId);
}

/** The read hooks over the programme data in the cache. */
export function createBonusProgramReadHooks(deps: BonusProgramReadHooksDeps) {
  const { documents } = deps;
  // Fixed for the lifetime of these hooks, which is why the memos below can use it without listing
  // it as a dependency.
  const isBrontale = deps.brand === 'BRONTALE';
  const now = deps.now ?? (() => new Date());

  /** The programme's slice of the cache, after making sure the programme data is fresh. */
  function useSlice<T>(
    document: BonusProgramDocuments[keyof BonusProgramDocuments],
    bonusProgramId: BonusProgramId,
  ) {
    const id = programIdOf(bonusProgramId);
    // Called even without an id, since React needs the same hooks in the same order on every
    // render; the third argument tells the loader to do nothing.
    deps.useBonusprogramData(id, [], id === undefined);
    // This query never goes to the network; it fills in once the loader has written the programme
    // to the cache. A field added to a slice document must therefore also be fetched by the
    // loader, or the cache-only read finds no complete data.
    const { data } = useQuery<Program<T>>(document, {
      fetchPolicy: 'cache-only',
      variables: { bonusProgramId: id },
      skip: id === undefined,
    });
    // A programme that is not cached yet and one the server answered with null both become
    // undefined, so callers can't tell the two apart.
    return data?.bonusProgram ?? undefined;
  }

  function useBonusProgramInfo(bonusProgramId: BonusProgramId): BonusProgramInfo | undefined {
    return useSlice<Omit<BonusProgramInfo, 'id'>>(documents.BonusprogramInfo, bonusProgramId);
  }

  function useBonusprogramCinemas(bonusProgramId: BonusProgramId): BonusProgramCinema[] | undefined {
    // The cinema loader takes no id and no skip flag, so it runs even while `bonusProgramId` is
    // missing.
    deps.useCinemasData();
    const program = useSlice<{ participatingCinemas?: readonly (BonusProgramCinema | null)[] | null }>(
      documents.BonusprogramCinemas,
      bonusProgramId,
    );
    const cinemas = program?.participatingCinemas;
    // `present` builds a new array; without the memo each render would hand the screen a different
    // list.
    return useMemo(() => (cinemas ? present(cinemas) : undefined), [cinemas]);
  }

  function useBonusprogramTermsStatus(bonusProgramId: BonusProgramId): BonusProgramTermsStatus | undefined {
    const program = useSlice<
      { termsLink?: string | null } & Membership<{
        termsStatus?: { latestTermsAgreed?: boolean | null; alertDescription?: string | null } | null;
      }>
    >(documents.BonusprogramTermsStatus, bonusProgramId);
    return useMemo(() => {
      if (!program) return undefined;
      // A user who has not joined still gets a record: `termsLink` is filled, `hasJoined` is null
      // and the membership fields are undefined. Undefined as the whole answer means that the
      // programme is not loaded.
      const membership = program.userMembership ?? null;
      return {
        termsLink: program.termsLink,
        hasJoined: membership,
        membershipId: membership?.id,
        latestTermsAgreed: membership?.termsStatus?.latestTermsAgreed,
        alertDescription: membership?.termsStatus?.alertDescription,
      };
    }, [program]);
  }

  function useOwnedVouchers(bonusProgramId: BonusProgramId): OwnedVoucherEntry[] | undefined {
    const program = useSlice<
      Membership<{ ownedVouchers?: readonly (OwnedVoucherInfo | null)[] | null; coinBalance?: number | null }>
    >(documents.OwnedVouchers, bonusProgramId);
    const membership = program?.userMembership;
    return useMemo(() => {
      // Undefined covers both a programme not yet cached and a user without membership.
      if (!membership) return undefined;
      const entries = ownedVoucherEntries(membership.ownedVouchers);
      if (!isBrontale) return entries;
      // `freeTicketEntry` calls this back with the number of coins still to go, because the text
      // depends on it: a balance of 7 asks for the text with count 3.
      const record = (count: number) =>
        deps.t('BonusProgramView.pseudoTicketVoucher', { returnObjects: true, count }) as Record<
          string,
          unknown
        >;
      // Appended to a fresh array and always last, even when there are no real vouchers; a member
      // in this edition never gets an empty list.
      return [...entries, freeTicketEntry(membership.coinBalance, record)];
    }, [membership]);
  }

  function useAchievements(bonusProgramId: BonusProgramId): Achievement[] | null {
    const program = useSlice<Membership<{ achievements?: readonly (Achievement | null)[] | null }>>(
      documents.Achievements,
      bonusProgramId,
    );
    const achievements = program?.userMembership?.achievements;
    // Null stands for not loaded as well as for no membership, unlike the undefined of the voucher
    // hook.
    return useMemo(() => (achievements ? present(achievements) : null), [achievements]);
  }

  /** Undefined while the programme is not cached, null for a user without membership. */
  function useStatusProgramMembership(
    bonusProgramId: BonusProgramId,
  ): StatusProgramMembershipRecord | null | undefined {
    const program = useSlice<
      Membership<{
        qrCode?: string | null;
        statusPointBalance?: number | null;
        statusLevel?: StatusLevelInfo | null;
        inviteCode?: string | null;
      }>
    >(documents.StatusProgramMembership, bonusProgramId);
    const membership = program ? (program.userMembership ?? null) : undefined;
    // Null and undefined pass through unchanged, so the difference between "no member" and "not
    // loaded" reaches the caller.
    return useMemo(() => (membership ? statusProgramRecord(membership) : membership), [membership]);
  }

  function useBonusProgramMembership(
    bonusProgramId: BonusProgramId,
  ): BonusProgramMembershipRecord | null | undefined {
    const program = useSlice<
      Membership<{
        qrCode?: string | null;
        collectionDisclaimer?: string | null;
        coinBalance?: number | null;
        ownedVouchers?: readonly (OwnedVoucherInfo | null)[] | null;
        provisionalBonusPointBookings?: readonly (ProvisionalBookingInfo | null)[] | null;
      }>
    >(documents.BonusProgramMembership, bonusProgramId);
    // Three states: undefined until the programme is cached, null for a user who has not joined,
    // otherwise the membership.
    const membership = program ? (program.userMembership ?? null) : undefined;
    return useMemo(() => {
      if (!membership) return membership;
      // A copy is made because the object read from the cache is shared and must not be changed.
      // Both lists lose their null entries and get real dates, and new `Date` objects appear only
      // when the membership itself changes.
      return {
        ...membership,
        ownedVouchers: present(membership.ownedVouchers).map(toOwnedVoucher),
        provisionalBonusPointBookings: present(membership.provisionalBonusPointBookings).map((booking) => ({
          ...booking,
          scannedAt: toDate(booking.scannedAt),
        })),
      };
    }, [membership]);
  }

  function useBonusProgramQrCode(bonusProgramId: BonusProgramId): BonusProgramQrCodeRecord | null {
    const program = useSlice<
      { logo?: string | null } & Membership<{ qrCode?: string | null; pkpass?: string | null }>
    >(documents.BonusProgramQrCode, bonusProgramId);
    const membership = program?.userMembership;
    // The logo belongs to the programme, not to the membership, so it is a second dependency of
    // the memo: a new logo alone has to renew the record.
    const logo = program?.logo;
    return useMemo(
      () => (membership ? { qrCode: membership.qrCode, logo, pkpass: membership.pkpass } : null),
      [membership, logo],
    );
  }

  function useHasBonusProgramMembership(bonusProgramId: BonusProgramId): string | null {
    const program = useSlice<{ termsLink?: string | null } & Membership<object>>(
      documents.HasBonusProgramMembership,
      bonusProgramId,
    );
    // Despite the name the answer is the terms link, given to members only. A member of a
    // programme without a link gets null too.
    return program?.userMembership ? (program.termsLink ?? null) : null;
  }

  function useVoucherCatalog(bonusProgramId: BonusProgramId): VoucherClass[] | undefined {
    const program = useSlice<Membership<{ voucherClasses?: readonly (VoucherClassInfo | null)[] | null }>>(
      documents.VoucherCatalog,
      bonusProgramId,
    );
    // The classes hang on the membership, so a user who has not joined gets undefined here, not an
    // empty catalogue.
    const classes = program?.userMembership?.voucherClasses;
    // The moment is taken when the classes change: a class does not vanish from a list while it is shown.
    return useMemo(() => (classes ? bookableVoucherClasses(classes, now()) : undefined), [classes]);
  }

  function useLegacyBonusCards(): LegacyBonusCard[] | undefined {
    const { data } = useQuery<{
      user?: { id: string; legacyBonusCards?: readonly (LegacyBonusCard | null)[] | null } | null;
    }>(documents.LegacyBonusCards, { fetchPolicy: 'network-only' });
    // `network-only` asks the server on every mount but still stores the answer and follows the
    // cache, so the list that `addLegacyBonusCard` writes for the same document reaches a mounted
    // screen.
    const cards = data?.user?.legacyBonusCards;
    return useMemo(() => (cards ? present(cards) : undefined), [cards]);
  }

  return {
    useBonusProgramInfo,
    useBonusprogramCinemas,
    useBonusprogramTermsStatus,
    useOwnedVouchers,
    useAchievements,
    useStatusProgramMembership,
    useBonusProgramMembership,
    useBonusProgramQrCode,
    useHasBonusProgramMembership,
    useVoucherCatalog,
    useLegacyBonusCards,
  };
}

/**
 * Derived from the returned object, so a hook added there becomes part of the type without a
 * second declaration.
 */
export type BonusProgramReadHooks = ReturnType<typeof createBonusProgramReadHooks>;
