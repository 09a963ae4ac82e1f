/**
 * The variables of every query over the edition's cinemas: the same as the cinema data query's, so all of
 * them read one cached list. Without a bonus programme the variable is left out.
 */
export function cinemaListVariables(bonusProgramId: number | string | null | undefined): {
  bonusProgramId?: number | string;
} {
  return bonusProgramId === null || bonusProgramId === undefined ? {} : { bonusProgramId };
}
