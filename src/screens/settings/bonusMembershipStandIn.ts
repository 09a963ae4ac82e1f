// Stands in for the bonus programme module's membership hook until it lands: the settings services are the
// one place to swap it for the real one.
import { useBonusprogramData } from '@/data/cachedQuery';
import { documents, useQuery } from '@/data/fragments';

type BonusProgramTerms = {
  bonusProgram?: { id: string; termsLink?: string | null; userMembership?: { id: string } | null } | null;
};

/**
 * For a member of the programme its terms link (true when it has none), else null; null too while the
 * programme is not loaded.
 */
export function useHasBonusProgramMembership(bonusProgramId: number | string | null): string | true | null {
  const skip = bonusProgramId === null || bonusProgramId === '';
  useBonusprogramData(bonusProgramId, [], skip);
  const { data } = useQuery<BonusProgramTerms>(documents.BonusProgramDataQuery, {
    fetchPolicy: 'cache-only',
    variables: { bonusProgramId },
    skip,
  });
  const program = data?.bonusProgram;
  if (!program?.userMembership) return null;
  return program.termsLink || true;
}
