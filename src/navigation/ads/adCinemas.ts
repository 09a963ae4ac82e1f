import type { TargetedCinema } from './adItems';

let selectedCinemasHook: () => readonly TargetedCinema[] | undefined = () => undefined;

/**
 * The data layer's hook of the selected cinemas, which the ads are targeted at; handed in at start-up, before
 * the first render, since the navigation sits below the data. Without it the ads go untargeted. Kept apart
 * from the ads, which load with the first screen that shows one.
 */
export function provideAdCinemas(useSelectedCinemas: () => readonly TargetedCinema[] | undefined): void {
  selectedCinemasHook = useSelectedCinemas;
}

export function useSelectedCinemas(): readonly TargetedCinema[] | undefined {
  return selectedCinemasHook();
}
