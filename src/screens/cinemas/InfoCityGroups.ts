export type CityCinema = { id: string; name: string | null; city: string | null };

export type CityGroup<C extends CityCinema = CityCinema> = { city: string; cinemas: C[] };

/** Cinemas grouped by city: groups in the order of their first cinema, cinemas in list order. */
export function cityGroups<C extends CityCinema>(cinemas: readonly C[]): CityGroup<C>[] {
  const groups = new Map<string, C[]>();
  for (const cinema of cinemas) {
    const city = cinema.city ?? '';
    const group = groups.get(city);
    if (group) group.push(cinema);
    else groups.set(city, [cinema]);
  }
  return [...groups].map(([city, members]) => ({ city, cinemas: members }));
}
