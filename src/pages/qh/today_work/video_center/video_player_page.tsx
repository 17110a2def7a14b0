// The module's plain network video player ("videoPlayerPage"): one address,
// play/pause, a seekable progress bar and a full-screen layout that changes
// nothing of the device's orientation or bars.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { SpinLoading } from '../../../../pemu_package/views/widget/spin_loading';
import { LOAD_FAILED_TEXT } from '../../../../platform/later_code';
import { PartLoadFailed } from '../../../../platform/lazy_component';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { VIDEO_FAILED_TEXT, VIDEO_RETRY_TEXT, VideoPlayerController } from '../../../../platform/video/video_player';
import { usePageContext } from '../../../../platform/page_container/page_context';
import { VideoIcon } from '../../../common/video_player/video_icons';
import { useChanges } from '../../../../pemu_package/views/common/use_changes';
import './video_center.css';

/**
 * Plays one network address through a controller whose video element is created outside React and
 * placed into the page by hand. The page component makes the controller in an effect, waits for it
 * to initialize, starts playback and disposes it on unmount. Play and pause go through the
 * controller, while the progress bar reads and sets the time on the element itself. React state
 * holds what the layout needs: readiness, full screen, visible controls and the play icon.
 */
function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered } = video;
  return buffered.length > 0 ? buffered.end(buffered.length - 1) : 0;
}

/**
 * Mounted by the page only once the player is ready. The bar keeps no state: both widths are
 * computed from the element during render.
 */
function Progress({ player }: { player: VideoPlayerController }) {
  const video = player.element;
  // The element changes its time, buffer and duration without React knowing, so these three events
  // are what ask for a new render. The same function is removed again on cleanup, or listeners
  // would pile up on the element.
  useChanges((changed) => {
    const events = ['timeupdate', 'progress', 'durationchange'];
    for (const e of events) video.addEventListener(e, changed);
    return () => events.forEach((e) => video.removeEventListener(e, changed));
  }, [video]);
  // The duration is NaN before the metadata is in and infinite for an unbounded stream. Both
  // become 0, which the two functions below take as unknown.
  const duration = Number.isFinite(video.duration) && video.duration > 0 ? video.duration : 0;
  // With a duration of 60, 15 seconds gives 25%. The cap at 100 keeps a time slightly past the end
  // inside the bar, and an unknown duration gives 0%.
  const part = (t: number) => `${duration > 0 ? Math.min(100, (t / duration) * 100) : 0}%`;
  const seek = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (duration === 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    // The pointer is clamped to the bar before scaling. For a bar starting at 20 and 300 wide, a
    // pointer at 170 is 150 in, half the width, so a 60 second video jumps to 30; a pointer left
    // of the bar gives 0.
    video.currentTime = (Math.min(Math.max(e.clientX - box.left, 0), box.width) / box.width) * duration;
  };
  return (
    <div
      className="vp-progress"
      data-testid="vp-progress"
      onPointerDown={(e) => {
        // Capture keeps the move events coming to the bar when a drag slides off it. The optional
        // call lets seeking go on where the method does not exist.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        seek(e);
      }}
      onPointerMove={(e) => e.buttons > 0 && seek(e)}
      onClick={(e) => e.stopPropagation()}
    >
      <div className="vp-progress-buffered" style={{ width: part(bufferedEnd(video)) }} />
      <div className="vp-progress-played" data-testid="vp-played" style={{ width: part(video.currentTime) }} />
    </div>
  );
}

export function VideoPlayerPage({ url = '' }: { url?: string }) {
  const context = usePageContext();
  // Keeps the address of the first render. A later url prop does not replace it, so the player is
  // not rebuilt in the middle of playback.
  const [videoUrl] = useState(url);
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const [ready, setReady] = useState(false);
  const [isFullScreen, setFullScreen] = useState(false);
  const [showControls, setShowControls] = useState(true);
  const [isPlaying, setPlaying] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Failure, stall and initialization are read from the controller during render, so its changes
  // have to trigger one. Before a player exists there is nothing to unsubscribe, hence the empty
  // function.
  useChanges((changed) => player?.addListener(changed) ?? (() => {}), [player]);
  const libraryFailed = player?.libraryFailed === true;
  const videoFailed = player?.failed === true;
  // Either failure shows the failed look and rules out the spinner. A library failure is tested
  // first there, and has its own text.
  const failed = libraryFailed || videoFailed;
  // Loading, loading again after a retry, or stalled after the start.
  const waiting = !failed && (!ready || !player?.isInitialized || player.stalled);

  // _initializePlayer
  useEffect(() => {
    // An empty address creates no controller, and the play button then does nothing.
    if (!videoUrl) return;
    const made = new VideoPlayerController(videoUrl);
    // Initialization and the start of playback can finish after the page has closed. The flag is
    // checked after each of the two waits, so neither a late play call nor a state update follows
    // the dispose.
    let closed = false;
    setPlayer(made);
    void made.initialize().then(async () => {
      if (closed) return;
      setReady(true);
      await made.play();
      if (!closed) setPlaying(true);
    });
    // The flag is set before the controller is disposed, so a continuation that resumes because of
    // the dispose already finds it set.
    return () => {
      closed = true;
      made.dispose();
    };
  }, [videoUrl]);

  useEffect(() => {
    // The box has no React children, so the element can be added by hand without React removing
    // it. The contains check matters because moving a video element within the document interrupts
    // its playback.
    if (player && box.current && !box.current.contains(player.element)) box.current.appendChild(player.element);
  }, [player, ready, isFullScreen]);

  const _togglePlayPause = () => {
    if (!player) return;
    // The controller decides the direction; the isPlaying state only drives the icon and its
    // label.
    if (player.isPlaying) {
      player.pause();
      setPlaying(false);
    } else {
      // Not awaited, so the icon changes at the tap instead of when playback has begun.
      void player.play();
      setPlaying(true);
    }
  };
  const _toggleFullScreen = () => setFullScreen((v) => !v);
  const _toggleControls = () => setShowControls((v) => !v);

  // Until the player is ready its ratio is not read and 16 / 9, about 1.78, stands in. The value
  // is applied in the full-screen layout alone.
  const ratio = player && ready ? player.aspectRatio : 16 / 9;
  return (
    <div className="pemu-page vp-page" data-testid="video-player-page" data-full-screen={isFullScreen}>
      <div
        className={isFullScreen ? 'vp-stage vp-stage-full' : 'vp-stage'}
        data-testid="vp-stage"
        style={isFullScreen ? { aspectRatio: String(ratio) } : undefined}
        // A tap on the failed look (its retry) is not a tap on the video.
        onClick={ready && !failed ? _toggleControls : undefined}
      >
        <div ref={box} className="vp-video" data-testid="vp-video" />
        {failed && (
          <div className="vp-spinner">
            {libraryFailed ? (
              <PartLoadFailed reason={LOAD_FAILED_TEXT} retry={() => player.retry()} />
            ) : (
              <PartLoadFailed reason={VIDEO_FAILED_TEXT} retry={() => player?.retry()} retryText={VIDEO_RETRY_TEXT} />
            )}
          </div>
        )}
        {waiting && (
          <div className="vp-spinner" data-testid="vp-spinner">
            <SpinLoading color="white" />
          </div>
        )}
        {showControls && (
          // Over a failed look the controls let its retry be tapped.
          <div className="vp-controls" data-testid="vp-controls" data-over-failed={failed} onClick={(e) => e.stopPropagation()}>
            <div className="vp-row">
              <button type="button" className="vp-button" data-testid="vp-back" aria-label="返回" onClick={() => void IntentLumenUtils.finishHarbor(context)}>
                <VideoIcon name="back" />
              </button>
              <button type="button" className="vp-button" data-testid="vp-full-screen" aria-label="全屏" onClick={_toggleFullScreen}>
                <VideoIcon name={isFullScreen ? 'fullscreenExit' : 'fullscreen'} />
              </button>
            </div>
            <div className="vp-row vp-row-bottom">
              <button type="button" className="vp-button" data-testid="vp-play" data-playing={isPlaying} aria-label={isPlaying ? '暂停' : '播放'} onClick={_togglePlayPause}>
                <VideoIcon name={isPlaying ? 'pause' : 'play'} />
              </button>
              {player && ready && <Progress player={player} />}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
