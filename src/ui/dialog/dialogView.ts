import { lazyModule } from '@/ui/lazyModule';

// Its fields and markdown are not needed for the first screen: the view loads with the first dialog.
export const dialogView = lazyModule(() => import('./DialogView'));
