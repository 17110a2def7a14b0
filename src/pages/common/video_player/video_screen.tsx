// A page body that plays one network video (a recording or a live stream) in
// a 220-high player under a title bar, with the feature's content below it,
// its own control bars, a mute control and a landscape full-screen mode.
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useChanges } from '../../../pemu_package/views/common/use_changes';
import { usePageContext } from '../../../platform/page_container/page_context';
import { pushBackHandler } from '../../../platform/page_container/back_dispatcher';
import { getPageNavigator } from '../../../platform/page_container/navigator';
import { SystemChrome } from '../../../platform/device/system_chrome';
import { SystemVolume } from '../../../platform/device/system_volume';
import { VIDEO_FAILED_TEXT, VIDEO_RETRY_TEXT, VideoPlayerController } from '../../../platform/video/video_player';
import { PlatformUtils } from '../../../pemu_package/utils/platform_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { LOAD_FAILED_TEXT } from '../../../platform/later_code';
import { PartLoadFailed } from '../../../platform/lazy_component';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { useSize } from '../../../pemu_package/views/common/use_size';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { TimeUtils } from '../../../common/utils/time_utils';
import { Volume } from './volume';
import { VideoIcon } from './video_icons';
import './video_screen.css';

/**
 * In pixels. It is both the height at the start and the one put back on leaving full screen.
 */
export const PLAYER_HEIGHT = 220;

/** How the prepared video is played. */
export interface PlayerSettings {
  autoPlay: boolean;
  looping: boolean;
  showControls: boolean;
  isLive: boolean;
}

export function playerSettingsFor(url: string): PlayerSettings {
  return { autoPlay: true, looping: true, showControls: false, isLive: url.includes('m3u8') };
}

export interface VideoScreenProps {
  url?: string | null;
  title?: string;
  /** Content below the player, filling the rest of the page. */
  child?: ReactNode;
  /** The device's online state; only 0 shows the time row. */
  online?: number | null;
  /** Run by the title bar's back arrow instead of closing the page. */
  onBack?: () => void;
}

/** Moves under this many pixels count as a tap. */
const TAP_SLOP = 8;

/**
 * Holds the state that must outlive a change of layout: the player, its settings, the hidden bars
 * and the full-screen flag. The parts below only draw what they are given and report taps back
 * through callbacks.
 */
export function VideoScreen(props: VideoScreenProps) {
  const url = props.url ?? '';
  const context = usePageContext();
  // Taken from the first render only; a later change of the prop does not alter the bar.
  const [online] = useState(props.online);
  const [player, setPlayer] = useState<VideoPlayerController>();
  const [settings, setSettings] = useState<PlayerSettings>();
  const [playerHeight, setPlayerHeight] = useState(PLAYER_HEIGHT);
  const [isFullScreen, setFullScreen] = useState(false);
  const [barsHidden, setBarsHidden] = useState(false);
  // Names the action of the next press. It starts as "pause" because the settings start the video
  // by themselves.
  const [playIcon, setPlayIcon] = useState<'play' | 'pause'>('pause');
  // `libraryFailed`, `stalled` and the duration are read from the player while drawing and are not
  // React state, so this subscription is what brings their changes to the screen. Before the
  // player exists there is nothing to unsubscribe from.
  useChanges((changed) => player?.addListener(changed) ?? (() => {}), [player]);
  const fullScreen = useRef(false);
  // Copies the flag on every render, so that the back handler, registered once per page id, reads
  // the present value and not the one from when it was registered.
  fullScreen.current = isFullScreen;

  // Makes one player per address. A new address runs the cleanup first, so the old player is
  // disposed before the next is created.
  useEffect(() => {
    const p = new VideoPlayerController(url);
    setPlayer(p);
    let live = true;
    const stopVolume = SystemVolume.addListener((v) => p.setSystemVolume(v));
    // Gives the player the level to begin with, while the listener brings later changes. Listening
    // starts first, so a change in between is not missed.
    void SystemVolume.getVolume().then((v) => p.setSystemVolume(v));
    void p.initialize().then(() => {
      // A preparation that finishes after the page has closed is ignored.
      if (!live) return;
      const s = playerSettingsFor(url);
      p.setLooping(s.looping);
      // Having settings is half of what makes the player area ready; until then it shows
      // buffering.
      setSettings(s);
      if (s.autoPlay) void p.play();
    });
    return () => {
      live = false;
      stopVolume();
      p.dispose();
      // Forgets the settings of the old address, so the next player is not drawn as ready before
      // its own preparation is done.
      setSettings(undefined);
      SystemChrome.setPreferredOrientations(['portraitUp']);
    };
  }, [url]);

  const enterFullScreen = () => {
    setPlayerHeight(window.innerHeight);
    SystemChrome.setPreferredOrientations(['landscapeLeft']);
    SystemChrome.setSystemBarsShown(false);
    setFullScreen(true);
  };
  // Undoes each step of enterFullScreen. The top bar's arrow, the bottom bar's button and the
  // system back all leave through here, so anything added on entering needs its reverse here.
  const leaveFullScreen = () => {
    setPlayerHeight(PLAYER_HEIGHT);
    SystemChrome.setPreferredOrientations(['portraitUp']);
    SystemChrome.setSystemBarsShown(true);
    setFullScreen(false);
  };

  // The system back leaves full screen first; otherwise the page closes as usual.
  useEffect(() => {
    const pageId = context?.pageId;
    // True means the press was used up, false leaves it to whoever comes next. The returned
    // function is the effect's cleanup, so the handler goes away with the page.
    return pushBackHandler(() => {
      // A page covered by another one must not take the press. Without a page context there is no
      // id to compare, and the full-screen flag alone decides.
      if (pageId !== undefined && getPageNavigator().topPageId() !== pageId) return false;
      if (!fullScreen.current) return false;
      leaveFullScreen();
      return true;
    });
  }, [context?.pageId]);

  const togglePlay = () => {
    if (!player) return;
    // Asks the player and not the icon, so the press acts on what the video is really doing; the
    // icon is then set to match.
    if (player.isPlaying) {
      player.pause();
      setPlayIcon('play');
    } else {
      void player.play();
      setPlayIcon('pause');
    }
  };

  // Both layouts use the same element, but at different places in the tree, so React mounts the
  // area anew on a switch. The video goes on because its element belongs to the player, and
  // VideoLayer attaches it again.
  const area = (
    <PlayerArea
      url={url}
      player={player}
      ready={settings !== undefined && player?.isInitialized === true}
      height={playerHeight}
      isFullScreen={isFullScreen}
      barsHidden={barsHidden}
      onTap={() => setBarsHidden((h) => !h)}
      topBar={<TopBar onBack={leaveFullScreen} />}
      bottomBar={
        <BottomBar
          online={online}
          playIcon={playIcon}
          durationSeconds={player?.durationSeconds ?? 0}
          isFullScreen={isFullScreen}
          onPlay={togglePlay}
          onFullScreen={() => (isFullScreen ? leaveFullScreen() : enterFullScreen())}
        />
      }
    />
  );

  if (isFullScreen) return <FullScreenFrame>{area}</FullScreenFrame>;
  return (
    <ToolBar
      title={props.title ?? ''}
      iosBack
      elevation={0}
      backgroundColor={0xffffffff}
      backClick={() => (props.onBack ? props.onBack() : IntentLumenUtils.finish(context))}
      body={
        <div className="pemu-page video-screen" data-testid="video-screen">
          {area}
          <div className="pemu-fill-height video-screen-child">{props.child}</div>
        </div>
      }
    />
  );
}

/** The player alone over the whole page; on iOS the page is laid on its side (a quarter turn anticlockwise). */
function FullScreenFrame({ children }: { children: ReactNode }) {
  // The frame takes the page's measured size with its sides swapped and is moved so that both
  // centres meet. For a page of 390 by 844 it is 844 by 390 at left (390 - 844) / 2 = -227 and top
  // (844 - 390) / 2 = 227; its centre is then (195, 422), so a quarter turn about it covers the
  // page exactly.
  const [ref, size] = useSize<HTMLDivElement>();
  const rotated = PlatformUtils._isIOS;
  const style = rotated
    ? { width: size.height, height: size.width, left: (size.width - size.height) / 2, top: (size.height - size.width) / 2, transform: 'rotate(-90deg)' }
    : { inset: 0 };
  return (
    <div ref={ref} className="video-screen-full" data-testid="video-screen">
      <div className="video-screen-full-frame" data-rotated={rotated} style={style}>
        {children}
      </div>
    </div>
  );
}

interface PlayerAreaProps {
  url: string;
  player: VideoPlayerController | undefined;
  /**
   * True only when the settings are there and the player says it is initialized.
   */
  ready: boolean;
  height: number;
  isFullScreen: boolean;
  barsHidden: boolean;
  onTap: () => void;
  topBar: ReactNode;
  bottomBar: ReactNode;
}

/**
 * The order of the branches counts. The host's player comes first, since it needs nothing from the
 * page's player, and the failures come before the readiness check, because a player that failed
 * while preparing is not ready and would otherwise show buffering for good.
 */
function PlayerArea(p: PlayerAreaProps) {
  let content: ReactNode;
  if (PlatformUtils._isIOS && p.url.includes('.m3u8?')) {
    // iOS plays these streams in the host's own player.
    content = (
      <button type="button" className="video-screen-native" data-testid="video-native-play" onClick={() => void SharedUtils.catVideoLive(p.url)}>
        <img src={assetUrl(source('ic_video_play'))} alt="播放" width={60} height={60} />
      </button>
    );
  } else if (p.player?.libraryFailed) {
    content = <PartLoadFailed reason={LOAD_FAILED_TEXT} retry={() => p.player?.retry()} />;
  } else if (p.player?.failed) {
    // The same look as above with its own reason and button text; both retries go to the same
    // player, whose notification then redraws the area.
    content = <PartLoadFailed reason={VIDEO_FAILED_TEXT} retry={() => p.player?.retry()} retryText={VIDEO_RETRY_TEXT} />;
  } else if (!p.ready || !p.player) {
    content = <Buffering />;
  } else {
    content = (
      <>
        <VideoLayer player={p.player} onTap={p.onTap} />
        {/* Over the frozen picture, which stays in place to go on once data comes. */}
        {p.player.stalled && <Buffering over />}
        {p.isFullScreen && !p.barsHidden && p.topBar}
        {!p.barsHidden && p.bottomBar}
      </>
    );
  }
  return (
    <div className="video-screen-player" data-testid="video-player-area" style={{ height: p.height }}>
      {content}
    </div>
  );
}

function Buffering({ over = false }: { over?: boolean }) {
  return (
    <div className={over ? 'video-screen-buffering video-screen-over' : 'video-screen-buffering'} data-testid="video-buffering">
      缓冲中...
    </div>
  );
}

function VideoLayer({ player, onTap }: { player: VideoPlayerController; onTap: () => void }) {
  const host = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; dragged: boolean }>(undefined);
  // A layout effect puts the video in before the browser paints, so no empty box flashes up. The
  // cleanup only detaches the element and does not dispose it, as the player still owns it.
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    el.appendChild(player.element);
    return () => player.element.remove();
  }, [player]);

  const down = (e: ReactPointerEvent) => {
    // A gesture lives from press to release or cancel; between gestures `start` is undefined, and
    // moves of a hovering mouse are ignored.
    start.current = { x: e.clientX, y: e.clientY, dragged: false };
  };
  const move = (e: ReactPointerEvent) => {
    const s = start.current;
    if (!s || s.dragged) return;
    const dy = Math.abs(e.clientY - s.y);
    // The move must pass 8 pixels and be more vertical than horizontal. From (100, 100) to (102,
    // 160) is 60 against 2 and counts; to (150, 120) is 20 against 50 and does not, nor is its
    // release a tap.
    if (dy > TAP_SLOP && dy > Math.abs(e.clientX - s.x)) {
      // A vertical drag turns the player's own sound fully up.
      s.dragged = true;
      player.setVolume(1);
    }
  };
  // The `dragged` mark is checked as well as the distance, so a vertical drag that ends where it
  // began does not toggle the bars.
  const up = (e: ReactPointerEvent) => {
    const s = start.current;
    start.current = undefined;
    if (!s || s.dragged) return;
    if (Math.abs(e.clientX - s.x) <= TAP_SLOP && Math.abs(e.clientY - s.y) <= TAP_SLOP) onTap();
  };
  return (
    <div
      ref={host}
      className="video-screen-video"
      data-testid="video-layer"
      style={{ aspectRatio: String(player.aspectRatio) }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => (start.current = undefined)}
    />
  );
}

/**
 * Drawn only in full screen, where the title bar is gone; its arrow leaves full screen and does
 * not close the page.
 */
function TopBar({ onBack }: { onBack: () => void }) {
  return (
    <div className="video-screen-top-bar" data-testid="video-top-bar">
      <button type="button" className="video-screen-icon-button" aria-label="退出全屏" onClick={onBack}>
        <VideoIcon name="back" />
      </button>
    </div>
  );
}

interface BottomBarProps {
  /**
   * Compared strictly with 0, so null and undefined hide the play button and time row just as 1
   * does.
   */
  online: number | null | undefined;
  playIcon: 'play' | 'pause';
  durationSeconds: number;
  isFullScreen: boolean;
  onPlay: () => void;
  onFullScreen: () => void;
}

function BottomBar(p: BottomBarProps) {
  // The extra class is added only in full screen on Android; elsewhere the bar keeps its plain
  // style.
  const bar = PlatformUtils._isAndroid && p.isFullScreen ? 'video-screen-bottom-bar video-screen-safe' : 'video-screen-bottom-bar';
  return (
    <div className={bar} data-testid="video-bottom-bar">
      {p.online === 0 ? (
        <>
          <button type="button" className="video-screen-icon-button" data-testid="video-play" data-icon={p.playIcon} aria-label={p.playIcon === 'play' ? '播放' : '暂停'} onClick={p.onPlay}>
            <VideoIcon name={p.playIcon} />
          </button>
          <span className="video-screen-time">00:00:00</span>
          <div className="video-screen-progress" data-testid="video-progress">
            <div className="video-screen-progress-played" style={{ width: 0 }} />
          </div>
          <span className="video-screen-time" data-testid="video-duration">
            {TimeUtils.getCurrentPosition(p.durationSeconds)}
          </span>
        </>
      ) : (
        <div className="video-screen-spacer" />
      )}
      <Volume />
      <button type="button" className="video-screen-icon-button" data-testid="video-fullscreen" aria-label={p.isFullScreen ? '退出全屏' : '全屏'} onClick={p.onFullScreen}>
        <VideoIcon name={p.isFullScreen ? 'fullscreenExit' : 'fullscreen'} />
      </button>
    </div>
  );
}
