import { createElement, type ComponentType } from 'react';
import { lazyModule, useLazyModule, type LazyModule } from '@/ui/lazyModule';
import type { TargetedCinema } from './adItems';

export type SelectedCinemasHook = () => readonly TargetedCinema[] | undefined;

const untargeted: SelectedCinemasHook = () => undefined;

let selectedCinemasHook: LazyModule<SelectedCinemasHook> = lazyModule(() => Promise.resolve(untargeted));

/**
 * The data layer's hook of the selected cinemas, which the ads are targeted at; handed in at start-up as a
 * loader, since the navigation sits below the data and the data's cinema hooks load with the first screen
 * that needs them. Without it the ads go untargeted. Kept apart from the ads, which load with the first
 * screen that shows one.
 */
export function provideAdCinemas(load: () => Promise<SelectedCinemasHook>): void {
  selectedCinemasHook = lazyModule(load);
}

/** The selected cinemas' hook, loading; a banner keeps its box until it is there. */
export function adCinemasHook(): LazyModule<SelectedCinemasHook> {
  return selectedCinemasHook;
}

/** The selected cinemas; only for a component drawn by `withAdCinemas`, once the hook's code is there. */
export function useSelectedCinemas(): readonly TargetedCinema[] | undefined {
  return (selectedCinemasHook.current() ?? untargeted)();
}

/**
 * The component drawn once the selected cinemas' hook is loaded (nothing before, nor when it cannot be
 * loaded: an ad is no control), so that its hooks are the same in every render.
 */
export function withAdCinemas<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithAdCinemas(props: P) {
    const { value } = useLazyModule(selectedCinemasHook);
    return value === undefined ? null : createElement(Component, props);
  }
  return WithAdCinemas;
}
