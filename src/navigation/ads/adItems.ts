export type AdItem = { adUnitName: string; isAd: true; id: string };

export type TargetedCinema = { externalCinemaId?: string | null };

/** `data` with an ad item after every `interval`-th item; the ad's id names the index of the item before it. */
export function insertAdItems<T>(data: readonly T[], interval: number, adUnitName: string): (T | AdItem)[] {
  const result: (T | AdItem)[] = [];
  data.forEach((item, index) => {
    result.push(item);
    if ((index + 1) % interval === 0) result.push({ adUnitName, isAd: true, id: `${adUnitName}${index}` });
  });
  return result;
}

export function isAdItem(item: unknown): item is AdItem {
  return typeof item === 'object' && item !== null && (item as { isAd?: unknown }).isAd === true;
}

/** Targeting by the selected cinemas' external ids; none without any. */
export function adTargeting(cinemas: readonly TargetedCinema[] | undefined) {
  const ids = (cinemas ?? []).flatMap((cinema) => (cinema.externalCinemaId ? [cinema.externalCinemaId] : []));
  return ids.length > 0 ? { customTargeting: { dvcinema: ids } } : undefined;
}
