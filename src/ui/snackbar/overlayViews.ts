import { lazyModule } from '@/ui/lazyModule';

// Not needed for the first screen: the views load with the first snackbar or notification.
export const overlayViews = lazyModule(() => import('./OverlayViews'));
