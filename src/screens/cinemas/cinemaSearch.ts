import { lazyModule } from '@/ui/lazyModule';

/** The fuzzy search over cinema names and cities; its library loads with the first search. */
export const cinemaSearch = lazyModule(async () => (await import('./CinemaSelectionSearch')).fuzzySearch);
