/*
 * Draws the paused trailer's controls from the times it is given and hands each action back
 * through callbacks. It keeps no playback time of its own: elapsed sets the labels, the slider's
 * starting value and the base for rewinding. Seeking runs through the slider, whose onChange is
 * onSeek, and the rewind button moves that same slider. While the duration is still 0 the slider's
 * maximum is held at 1, so its range is never empty.
 */
import { useRef } from 'react';
import { log } from '@/core/logger';
import { i18n } from '@/i18n/i18n';
import Slider, { type SliderHandle } from '@/components/Slider';
import { useTheme, View } from '@/theme/styled';
import Icon from '@/ui/Icon';
import Label from '@/ui/Label';
import { formatPlaybackTime, rewindTarget } from './trailerProgress';

export type VideoControlsProps = {
  /**
   * Whole seconds, 0 until the first progress event. The remaining time is duration - elapsed and
   * cannot fall below zero: 0 - 5 is shown as -0:00.
   */
  duration: number;
  /**
   * Fixed at the moment of the pause and changed by a seek, so the labels stand still in between.
   */
  elapsed: number;
  /**
   * Chooses only the icon of the toggle; the owner decides what the press does.
   */
  fullscreen: boolean;
  onPlay?: () => void;
  onSeek?: (seconds: number) => void;
  onToggleFullscreen?: () => void;
};

const Bar = View`
  position: absolute;
  left: 1rem;
  right: 1rem;
  bottom: 1rem;
  height: 6rem;
  border-radius: 1rem;
  flex-direction: row;
  align-items: center;
  padding: 0 1rem;
`;

/** Seconds an arrow key moves the playback, as video players in a browser do. */
const SEEK_KEY_STEP = 5;
/**
 * Defined outside the component so that the slider gets the same function on every render.
 */
const logSliderBug = (text: string) => log({ type: 'BUG_LOGGER', value: text });

/** Play, rewind, times, seek slider and full-screen toggle along the bottom of the player. */
export function VideoControls({
  duration,
  elapsed,
  fullscreen,
  onPlay,
  onSeek,
  onToggleFullscreen,
}: VideoControlsProps) {
  const theme = useTheme();
  // Rewind sets the slider's value through this handle and does not call onSeek itself: at 25 s it
  // sets 15, at 7 s it sets 0.
  const slider = useRef<SliderHandle>(null);
  const faded = theme.colors.transparentize(0.4, theme.colors.overlayText);
  return (
    // The bar keeps its taps: they must not reach the pause surface behind it.
    <Bar onStartShouldSetResponder={() => true} testID="trailer.controls">
      <Icon name="play" size="2.5rem" color="$overlayText" onPress={onPlay} testID="trailer.controls.play" />
      <Icon
        name="rewind10"
        size="2.5rem"
        color="$overlayText"
        margin="0 0 0 1rem"
        onPress={() => slider.current?.setValue(rewindTarget(elapsed))}
        testID="trailer.controls.rewind"
      />
      <Label
        size="s"
        color={faded}
        width="4.5rem"
        align="right"
        margin="0 1rem 0 0"
        testID="trailer.controls.elapsed"
      >
        {formatPlaybackTime(elapsed)}
      </Label>
      <Slider
        ref={slider}
        flex
        defaultValue={elapsed}
        maxValue={Math.max(duration, 1)}
        step={1}
        keyStep={SEEK_KEY_STEP}
        accessibilityLabel={i18n.t('Global.screenReader.playbackPosition')}
        valueText={(seconds) =>
          i18n.t('Global.screenReader.playbackTime', {
            elapsed: formatPlaybackTime(seconds),
            duration: formatPlaybackTime(duration),
          })
        }
        onChange={onSeek}
        knobSize="1.5rem"
        barHeight="1rem"
        backgroundColor={faded}
        activeColor="$overlayText"
        logBugFunction={logSliderBug}
        testID="trailer.controls.slider"
      />
      <Label size="s" color={faded} width="5.5rem" margin="0 0 0 1rem" testID="trailer.controls.remaining">
        {`-${formatPlaybackTime(duration - elapsed)}`}
      </Label>
      <Icon
        name={fullscreen ? 'fullscreenExit' : 'fullscreenEnter'}
        size="2.5rem"
        color="$overlayText"
        onPress={onToggleFullscreen}
        testID="trailer.controls.fullscreen"
      />
    </Bar>
  );
}

export default VideoControls;
