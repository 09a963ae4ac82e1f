import { lazyModule } from '@/ui/lazyModule';

/** The app's own cards that show the onboarding's sample content; not needed for the page's first frame. */
export const sampleContent = lazyModule(() => import('./OnboardingSampleContent'));
