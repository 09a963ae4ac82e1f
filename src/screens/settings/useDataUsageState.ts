import { useUserData } from '@/data/cachedQuery';
import { DATA_USAGE_ALLOWED } from '@/data/accountHookDocuments';
import { useQuery } from '@/core/queryHookGuard';

/**
 * The cached user's `dataUsageAllowed` as true, false, or null while the user is not loaded. (The account
 * module's hook answers null for false as well, which would leave the data-usage row loading for ever.)
 */
export function useDataUsageState(): boolean | null {
  useUserData();
  const user = useQuery(DATA_USAGE_ALLOWED, { fetchPolicy: 'cache-only' }).data?.user;
  return user ? user.dataUsageAllowed === true : null;
}
