import { whenIdle } from '@/platform/idle';
import type { IconTable } from '@/theme/iconTable';
import { overlaid } from '@/theme/icons/editionIconPaths';
import { firstIconPaths } from '@/theme/icons/firstIconPaths';
import { lazyModule, useLazyModule } from '@/ui/lazyModule';

/** The whole icon tables, loaded when an icon outside the first ones is drawn, or once the page is idle. */
export const fullIconTables = lazyModule(() => import('@/theme/icons/fullIconPaths'));

const firstTables = new Map<string, IconTable>();

/** The icons of an edition that come with the first bundle. */
export function firstIconTable(brand: string): IconTable {
  return overlaid(firstIconPaths, brand, firstTables);
}

let isPreloadStarted = false;

/** Loads the whole tables once the first screen is drawn, so that the next screens find their icons. */
export function preloadIconTablesWhenIdle(): void {
  if (isPreloadStarted) return;
  isPreloadStarted = true;
  void whenIdle().then(() => fullIconTables.load().catch(() => undefined));
}

export type IconTableState = {
  table: IconTable;
  /** The name is not among the first icons and the whole table has not come yet. */
  isWaiting: boolean;
  /** The whole table could not be loaded (tried again by the next drawing that needs it). */
  loadError?: unknown;
};

/** The table to draw `name` from: the first icons while they hold it, else the whole table once it is there. */
export function useIconTable(brand: string, name: string): IconTableState {
  const first = firstIconTable(brand);
  const isFirst = Object.prototype.hasOwnProperty.call(first, name);
  const { value, failed, error } = useLazyModule(fullIconTables, !isFirst);
  const full = value ?? fullIconTables.current();
  if (isFirst) return { table: first, isWaiting: false };
  if (full) return { table: full.editionIconPaths(brand), isWaiting: false };
  return { table: first, isWaiting: true, loadError: failed ? error : undefined };
}
