import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { isNetworkFailure, NETWORK_ERROR, type ActionResult } from '@/core/actionResult';
import type { BonusProgramDocuments } from './bonusProgramDocuments';
import type { LegacyBonusCard } from './bonusProgramTypes';

export type MembershipActionsDeps = {
  getClient: () => ApolloClient<NormalizedCacheObject>;
  documents: BonusProgramDocuments;
  refetchUserData: () => Promise<unknown>;
  refetchBonusProgramData: (bonusProgramId: string) => Promise<unknown>;
};

export type AcceptBonusProgramTermsArgs = {
  bonusProgramId: string | number;
  bonusProgramMembershipId?: string | null;
  inviteCode?: string | null;
  legacyBonuscardId?: string | null;
  voucherCodes?: string[] | null;
};

export type AddLegacyBonusCardArgs = { cardNumber: string; cinemaId: string; pin: string };

/** A card on success, the code on failure. */
export type AddLegacyBonusCardResult = { legacyBonusCard?: LegacyBonusCard | null; error?: string };

type Errors = readonly GraphQLFormattedError[] | undefined;

const firstError = (errors: Errors): string | null => errors?.[0]?.message ?? null;

type TermsFragment = { termsStatus?: { latestTermsAgreed?: boolean | null } | null };

/** Joining the programme, agreeing to its changed terms, and adding cards of the former scheme. */
export function createMembershipActions(deps: MembershipActionsDeps) {
  const { documents } = deps;

  async function send<T>(mutation: BonusProgramDocuments[keyof BonusProgramDocuments], variables: object) {
    return deps.getClient().mutate<T>({ mutation, variables, errorPolicy: 'all' });
  }

  async function join(args: AcceptBonusProgramTermsArgs, bonusProgramId: string): Promise<ActionResult> {
    const inviteCode = args.inviteCode?.trim();
    if (inviteCode) {
      const { data, errors } = await send<{ response?: { success?: boolean | null } | null }>(
        documents.RedeemBonusProgramInvitedCode,
        { inviteCode, bonusProgramId },
      );
      if (data?.response?.success !== true) return { success: false, error: firstError(errors) };
    }
    const client = deps.getClient();
    // Receipt codes travel as arguments; the answer is written by hand so that they never enter the cache.
    const joined = await client.mutate<{
      joinBonusProgram?: { bonusProgramMembership?: Record<string, unknown> | null } | null;
    }>({
      mutation: documents.JoinBonusProgram,
      variables: {
        bonusProgramId,
        ...(args.legacyBonuscardId !== undefined ? { legacyBonuscardId: args.legacyBonuscardId } : {}),
        ...(args.voucherCodes !== undefined ? { voucherCodes: args.voucherCodes } : {}),
      },
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    });
    if (joined.errors?.length) return { success: false, error: firstError(joined.errors) };
    const user = joined.data?.joinBonusProgram?.bonusProgramMembership?.user as
      { __typename?: string; id?: string; askToJoinBonusProgram?: boolean | null } | undefined;
    if (user?.id) {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'User', id: user.id }),
        fields: { askToJoinBonusProgram: () => user.askToJoinBonusProgram ?? null },
      });
    }
    const accepted = await send(documents.AcceptBonusProgramTerms, { bonusProgramId });
    await deps.refetchUserData();
    await deps.refetchBonusProgramData(bonusProgramId);
    // A member whose agreement the server did not record has not finished joining.
    if (accepted.errors?.length) return { success: false, error: firstError(accepted.errors) };
    return { success: true, error: null };
  }

  async function agreeToChangedTerms(bonusProgramId: string, membershipId: string): Promise<ActionResult> {
    const cache = deps.getClient().cache;
    const id = cache.identify({ __typename: 'BonusProgramMembership', id: membershipId });
    const before = cache.readFragment<TermsFragment>({ id, fragment: documents.terms });
    // Only the flag changes: the rest of the terms status (the notice text) stays as it is.
    const write = (agreed: boolean | null | undefined) => {
      if (!before) return;
      cache.modify({
        id,
        fields: {
          termsStatus: (existing: unknown) => ({ ...(existing as object | null), latestTermsAgreed: agreed }),
        },
      });
    };
    write(true);
    try {
      const { errors } = await send(documents.AcceptBonusProgramTerms, { bonusProgramId });
      if (errors?.length) {
        write(before?.termsStatus?.latestTermsAgreed);
        return { success: false, error: firstError(errors) };
      }
    } catch (error) {
      write(before?.termsStatus?.latestTermsAgreed);
      throw error;
    }
    await deps.refetchBonusProgramData(bonusProgramId);
    return { success: true, error: null };
  }

  /**
   * Without a membership id joins the programme (invite code, join, terms, refetch); with one records the
   * member's agreement to changed terms, shown at once and taken back when the server does not record it.
   */
  async function acceptBonusProgramTerms(args: AcceptBonusProgramTermsArgs): Promise<ActionResult> {
    const bonusProgramId = String(args.bonusProgramId);
    try {
      return args.bonusProgramMembershipId
        ? await agreeToChangedTerms(bonusProgramId, args.bonusProgramMembershipId)
        : await join(args, bonusProgramId);
    } catch (error) {
      if (isNetworkFailure(error)) return { success: false, error: NETWORK_ERROR };
      throw error;
    }
  }

  /** Adds a card of the former loyalty scheme; the PIN is sent and never kept in the cache. */
  async function addLegacyBonusCard({
    cardNumber,
    cinemaId,
    pin,
  }: AddLegacyBonusCardArgs): Promise<AddLegacyBonusCardResult> {
    const client = deps.getClient();
    try {
      const { data, errors } = await client.mutate<{
        result?: {
          user?: { id: string; legacyBonusCards?: readonly (LegacyBonusCard | null)[] | null } | null;
        } | null;
      }>({
        mutation: documents.AddLegacyBonusCard,
        variables: { cardNumber, cinemaId, pin },
        errorPolicy: 'all',
        fetchPolicy: 'no-cache',
      });
      if (errors?.length) return { error: errors[0].message };
      const user = data?.result?.user;
      if (user) client.cache.writeQuery({ query: documents.LegacyBonusCards, data: { user } });
      return { legacyBonusCard: user?.legacyBonusCards?.[0] ?? null };
    } catch (error) {
      if (isNetworkFailure(error)) return { error: NETWORK_ERROR };
      throw error;
    }
  }

  return { acceptBonusProgramTerms, addLegacyBonusCard };
}
