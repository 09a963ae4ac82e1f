import { useEffect, useRef, useState } from 'react';
import { hideTabBar, showTabBar } from '@/navigation/tabBarFlags';
import { useScreenInsets } from '@/navigation/screenInsets';
import { orientation, systemBars } from '@/platform/videoPlayer';
import { useWindowDimensions } from '@/theme/styled';

/** After leaving full screen by the button, the phone may turn freely again this much later. */
export const UNLOCK_DELAY_MS = 5000;

function showChrome(shown: boolean): void {
  if (shown) showTabBar();
  else hideTabBar();
  systemBars.setHidden(!shown);
}

/**
 * The player's size and full-screen state: a phone turned to landscape is full screen, with the tab bar
 * and the system bars hidden. The button flips the flag at once and locks the orientation; the size follows
 * the window.
 */
export function useTrailerLayout() {
  const { width, height } = useWindowDimensions();
  const { insets } = useScreenInsets();
  const [fullscreen, setFullscreen] = useState(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fullscreenRef = useRef(false);
  fullscreenRef.current = fullscreen;

  // A wide desktop window is not a turned phone: it keeps the tab bar and the inline player.
  const landscape = width > height && orientation.isTurnable();
  useEffect(() => {
    setFullscreen(landscape);
    showChrome(!landscape);
  }, [landscape, width, height, insets.top]);

  useEffect(
    () => () => {
      if (fullscreenRef.current) showChrome(true);
      orientation.lock('PORTRAIT');
      clearTimeout(unlockTimer.current);
    },
    [],
  );

  const toggleFullscreen = () => {
    if (fullscreen) {
      orientation.lock('PORTRAIT');
      clearTimeout(unlockTimer.current);
      unlockTimer.current = setTimeout(() => {
        unlockTimer.current = undefined;
        orientation.lock('ALL');
      }, UNLOCK_DELAY_MS);
      setFullscreen(false);
    } else {
      orientation.lock('LANDSCAPE');
      setFullscreen(true);
    }
  };

  return {
    fullscreen,
    fullscreenRef,
    toggleFullscreen,
    playerWidth: width,
    playerHeight: landscape ? height : Math.round((width * 9) / 16),
    topInset: landscape ? 0 : insets.top,
  };
}
