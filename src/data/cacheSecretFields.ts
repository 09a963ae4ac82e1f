import { keepOutOfPersistedCache } from '@/core/cacheSecrets';

/**
 * Secrets the data layer's documents select: they stay in the cache in memory and are never stored on
 * the device. The ticketing token signs the chain's booking pages in as the user.
 */
keepOutOfPersistedCache('User', ['onlineTicketingToken']);
