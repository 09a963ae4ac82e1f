import type { ComponentType } from 'react';
import type { ParallaxFrameProps } from '@/navigation/ScreenScaffoldParallax';
import { lazyModule, type LazyModule } from '@/ui/lazyModule';

type Frame = ComponentType<ParallaxFrameProps>;

let provided: Frame | undefined;
const loaded = lazyModule(() => import('@/navigation/ScreenScaffoldParallax').then((m) => m.ParallaxFrame));

/** Called by the frame's module as it loads, so a screen that imports it draws its frame at once. */
export function provideParallaxFrame(frame: Frame): void {
  provided = frame;
}

/**
 * The frame of screens with a header image. Most screens have none, so it is not in the scaffold's code:
 * screens that always show one import `ScreenScaffoldParallax`; pages whose image comes from the server load
 * it when first needed.
 */
export const parallaxFrame: LazyModule<Frame> = {
  current: () => provided ?? loaded.current(),
  load: () => (provided ? Promise.resolve(provided) : loaded.load()),
};
