import { lazyModule } from '@/ui/lazyModule';

/** The module of the main app's navigators (tabs and stacks), loaded when first needed or preloaded. */
export const mainNavigatorsModule = lazyModule(() => import('./mainNavigators'));

/** Starts loading the main app's navigators; a failed load is tried again, and shown, when they are drawn. */
export function preloadMainApp(): void {
  mainNavigatorsModule.load().catch(() => undefined);
}
