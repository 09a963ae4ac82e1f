/*
 * Plays one trailer and lays a pause surface over it, with shade, close button and controls added
 * while paused. Playback events flow into a ref, not into state, so the time can advance without
 * redrawing; pausing or seeking copies it into the state that the controls show. Size and full
 * screen come from useTrailerLayout. A close is reported once, either by the button or a failure,
 * or else when the component is removed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import { i18n } from '@/i18n/i18n';
import { orientation, VideoPlayer, type VideoPlayerHandle, type VideoSource } from '@/platform/videoPlayer';
import { View } from '@/theme/styled';
import Gradient from '@/ui/Gradient';
import Icon from '@/ui/Icon';
import Ripple from '@/ui/Ripple';
import { NO_PROGRESS, progressOf, type TrailerProgress } from './trailerProgress';
import { useTrailerLayout } from './useTrailerLayout';
import VideoControls from './VideoControls';

/**
 * A live view: reading progress gives the latest event's values, though the owner is not redrawn
 * when they change.
 */
export type TrailerPlayerHandle = { readonly progress: TrailerProgress };

export type TrailerPlayerProps = {
  /**
   * Used only when there is no videoSrc.
   */
  youTubeId?: string;
  /**
   * Used only when neither videoSrc nor youTubeId is given.
   */
  vimeoId?: string;
  /** a video file; wins over the ids */
  videoSrc?: string;
  /**
   * Called after all orientations have been allowed.
   */
  onStarted?: () => void;
  /** the trailer cannot be played; the player then closes as by its close button */
  onFailed?: () => void;
  /** playback ends; on removal the second argument tells whether full screen was on */
  onClose?: (progress: TrailerProgress, fullscreen?: boolean) => void;
  /**
   * Drawn only while paused, above the shade and before the controls.
   */
  renderPauseOverlay?: () => ReactNode;
  ref?: Ref<TrailerPlayerHandle>;
};

/**
 * Each shade lists six opacities, as many as BLACK has colours; a change in length has to be made
 * in all three lists.
 */
const YOUTUBE_SHADE = [1, 1, 0.5, 0.3, 1, 1];
const FILE_SHADE = [1, 0.5, 0.3, 0.3, 0.3, 1];
const BLACK = ['#000', '#000', '#000', '#000', '#000', '#000'];

/**
 * Picks the first source that is set, in the order file, YouTube, Vimeo; with both a videoSrc and
 * a youTubeId the file plays. With none the result is undefined, and the surface is drawn without
 * a video.
 */
function sourceOf({ videoSrc, youTubeId, vimeoId }: TrailerPlayerProps): VideoSource | undefined {
  if (videoSrc) return { kind: 'file', uri: videoSrc };
  if (youTubeId) return { kind: 'youtube', videoId: youTubeId };
  if (vimeoId) return { kind: 'vimeo', videoId: vimeoId };
  return undefined;
}

const CloseIcon = View`
  position: absolute;
  top: 1rem;
  right: 2rem;
`;

/** A trailer at the top of the screen: a tap pauses and shows the controls, landscape is full screen. */
export function TrailerPlayer(props: TrailerPlayerProps) {
  const { onStarted, onFailed, onClose, renderPauseOverlay, ref } = props;
  const source = sourceOf(props);
  const layout = useTrailerLayout();
  const { fullscreen, playerWidth, playerHeight, topInset } = layout;
  const [paused, setPlayerPaused] = useState(false);
  // The time the controls show. It changes on pause, resume and seek, not with each progress
  // event.
  const [shownElapsed, setShownElapsed] = useState(0);
  const [duration, setDuration] = useState(0);
  // Kept in a ref so that the owner's handle and the removal effect read the newest value without
  // a redraw per event.
  const progress = useRef<TrailerProgress>(NO_PROGRESS);
  const player = useRef<VideoPlayerHandle>(null);
  const closedByButton = useRef(false);
  const pausedByLeaving = useRef(false);
  // The removal effect keeps the closure of its first run; through this ref it still reaches the
  // onClose of the latest render.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useImperativeHandle(ref, () => ({
    get progress() {
      return progress.current;
    },
  }));

  // The controls show the time of the pause from their first drawing: the seek bar's knob starts there.
  const setPaused = (next: boolean | ((wasPaused: boolean) => boolean)) => {
    setShownElapsed(progress.current.elapsed);
    setPlayerPaused(next);
  };

  const isFocused = useIsFocused();
  // Pauses when the screen loses focus and resumes on return only what leaving had paused. A
  // trailer paused by the user or by its end leaves pausedByLeaving false and so stays paused.
  useEffect(() => {
    if (!isFocused) {
      // The updater form is needed to see the current pause state, since the effect does not
      // depend on it.
      setPaused((wasPaused) => {
        if (!wasPaused) pausedByLeaving.current = true;
        return true;
      });
    } else if (pausedByLeaving.current) {
      pausedByLeaving.current = false;
      setPaused(false);
    }
  }, [isFocused]);

  // The layout hook's own cleanup runs first but leaves this ref unchanged, so the flag still
  // tells the state at removal. The ref object is stable, which keeps the cleanup below from
  // running before removal.
  const fullscreenAtRemoval = layout.fullscreenRef;
  useEffect(
    () => () => {
      if (!closedByButton.current) latestClose.current?.(progress.current, fullscreenAtRemoval.current);
    },
    [fullscreenAtRemoval],
  );

  const started = () => {
    orientation.lock('ALL');
    onStarted?.();
  };

  // The shown time moves at once, without waiting for a progress event; without a mounted video
  // only the shown time changes.
  const seek = (seconds: number) => {
    setShownElapsed(seconds);
    player.current?.seek(seconds);
  };

  // The mark is set before the callback, because onClose may lead to removal, which would
  // otherwise report a second close.
  const close = () => {
    closedByButton.current = true;
    onClose?.(progress.current);
  };

  // True for Vimeo as well: it chooses the shade for embedded players as opposed to files.
  const isYouTube = !props.videoSrc && Boolean(props.youTubeId || props.vimeoId);
  return (
    <PlainView style={{ height: playerHeight + topInset, width: playerWidth }} testID="trailer.player">
      <PlainView style={{ height: topInset }} />
      {source ? (
        <VideoPlayer
          ref={player}
          source={source}
          paused={paused}
          width={playerWidth}
          height={playerHeight}
          onStarted={started}
          onEnded={() => setPaused(true)}
          onFailed={() => {
            // The failure is reported before the close, so the owner knows the reason when onClose
            // arrives.
            onFailed?.();
            close();
          }}
          onProgress={(event) => {
            // The ref is written first because the duration is taken from it. Being whole seconds,
            // an unchanged duration causes no new state.
            progress.current = progressOf(event);
            setDuration(progress.current.duration ?? 0);
          }}
          testID="trailer.video"
        />
      ) : null}
      {/* The pause surface and the paused controls lie side by side: no pressable may hold another. */}
      <Ripple
        rippleColor="$overlayText"
        onPress={() => setPaused((value) => !value)}
        style={[StyleSheet.absoluteFill, { top: topInset }]}
        accessibilityRole="button"
        accessibilityLabel={i18n.t(
          paused ? 'Global.screenReader.iconButton.play' : 'Global.screenReader.pauseTrailer',
        )}
        testID="trailer.surface"
      />
      {paused ? (
        // Taps between the controls fall through to the surface beneath and resume the trailer.
        <PlainView
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { top: topInset }]}
          testID="trailer.pauseOverlay"
        >
          <PlainView pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Gradient
              key={fullscreen ? 'full' : 'portrait'}
              colors={BLACK}
              opacities={isYouTube ? YOUTUBE_SHADE : FILE_SHADE}
              style={StyleSheet.absoluteFill}
            />
          </PlainView>
          {onClose ? (
            <CloseIcon>
              <Icon name="close" size="4rem" color="$overlayText" onPress={close} testID="trailer.close" />
            </CloseIcon>
          ) : null}
          {renderPauseOverlay?.()}
          <VideoControls
            duration={duration}
            elapsed={shownElapsed}
            fullscreen={fullscreen}
            onPlay={() => setPaused((value) => !value)}
            onSeek={seek}
            onToggleFullscreen={layout.toggleFullscreen}
          />
        </PlainView>
      ) : null}
    </PlainView>
  );
}

export default TrailerPlayer;
