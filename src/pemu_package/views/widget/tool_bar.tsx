// The page scaffold: page background, title bar (title, back button,
// actions), the body, and the optional title-area background, sub view,
// floating drag view and back guard.
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { usePageContext } from '../../../platform/page_container/page_context';
import { pushBackHandler } from '../../../platform/page_container/back_dispatcher';
import { defaultBack, getPageNavigator } from '../../../platform/page_container/navigator';
import type { Color } from '../../utils/base_color_utils';
import { assetUrl, source } from '../common/source';
import { gradientCss } from '../common/box';
import { cssColor } from '../common/view_types';
import './tool_bar.css';
import './pressed_state';

/** Height of the built title bar, without the status bar above it. */
export const TITLE_BAR_HEIGHT = 48;
/** Height of the strip that takes the title bar's place with `noAppBar`. */
export const NO_APP_BAR_STRIP = 25;

const DARK_TITLE = 0xff333333;
const DARK_ARROW = 0xff50525c;
const WHITE = 0xffffffff;

export interface ToolBarProps {
  /** The page body. */
  body?: ReactNode;
  title?: string;
  titelWidget?: ReactNode;
  titleWidget?: ReactNode;
  centerTitle?: boolean;
  titleSpacing?: number;
  actions?: ReactNode[];
  /** A complete title bar in place of the built one. */
  appBar?: ReactNode;
  appbarColor?: Color;
  elevation?: number;
  darkStatusText?: boolean;
  iosBack?: boolean;
  leadingIcon?: ReactNode;
  backClick?: () => void;
  /** Asked before the system's back leaves the page; false keeps it. */
  onWillPop?: () => boolean | Promise<boolean>;
  backgroundColor?: Color;
  /** The web view resizes the page for the system keyboard; kept for callers. */
  resizeToAvoidBottomPadding?: boolean;
  /** The scaffold's root element (the place pages look up). */
  ref?: Ref<HTMLDivElement>;
  toolbarHeight?: number;
  toolbarSrc?: string;
  toolbarStartBgColor?: Color;
  toolbarEndBgColor?: Color;
  toolbarSubView?: ReactNode;
  noAppBar?: boolean;
  /** A floating view laid over the body (a `DragView`). */
  dragView?: ReactNode;
}

/** The back-arrow icon of the title bar. */
export function BackArrow({ color, size = 22 }: { color: Color; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={cssColor(color)} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function TitleBar(p: ToolBarProps & { pageId: string | undefined }) {
  const dark = p.darkStatusText ?? true;
  const titleColor = dark ? DARK_TITLE : WHITE;
  const arrowColor = dark ? DARK_ARROW : WHITE;
  const spacing = p.titleSpacing ?? 16;
  const centre = p.centerTitle ?? true;
  const elevation = p.elevation ?? 0.5;
  const showBack = p.iosBack === true || p.leadingIcon !== undefined;
  // Without its own back button the bar still offers the navigator's arrow on pages pushed above another.
  const impliedBack = !showBack && p.pageId !== undefined && getPageNavigator().isOwnNavigatorPage(p.pageId);

  let leading: ReactNode = null;
  if (showBack) {
    leading = (
      <button type="button" className="pemu-app-bar-back" aria-label="返回" onClick={() => (p.backClick ? p.backClick() : defaultBack())}>
        {p.leadingIcon ?? <BackArrow color={arrowColor} />}
      </button>
    );
  } else if (impliedBack) {
    leading = (
      <button type="button" className="pemu-app-bar-back" aria-label="返回" onClick={() => getPageNavigator().pop()}>
        <BackArrow color={titleColor} />
      </button>
    );
  }
  const title = p.titelWidget ?? p.titleWidget ?? (
    <span className="pemu-app-bar-title-text" style={{ color: cssColor(titleColor) }}>
      {p.title ?? ''}
    </span>
  );
  return (
    <header
      className="pemu-app-bar"
      data-testid="tool-bar-app-bar"
      style={{
        backgroundColor: cssColor(p.appbarColor ?? WHITE),
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.12)` : undefined,
        color: cssColor(titleColor),
      }}
    >
      <div className="pemu-app-bar-row" style={{ height: TITLE_BAR_HEIGHT }}>
        <div className="pemu-app-bar-leading">{leading}</div>
        <div
          className={centre ? 'pemu-app-bar-title pemu-app-bar-title-centre' : 'pemu-app-bar-title'}
          style={{ padding: `0 ${spacing}px`, left: centre ? undefined : leading ? 48 : 0 }}
        >
          {title}
        </div>
        <div className="pemu-app-bar-actions">{p.actions}</div>
      </div>
    </header>
  );
}

/** The title bar, or with `toolbarHeight` the title area around it. */
function TitleArea(p: ToolBarProps & { pageId: string | undefined }) {
  const bar = p.appBar ?? <TitleBar {...p} />;
  const height = p.toolbarHeight ?? -1;
  if (height === -1) return <>{bar}</>;
  const start = p.toolbarStartBgColor;
  const end = p.toolbarEndBgColor;
  const fullHeight = `calc(${height}px + env(safe-area-inset-top, 0px))`;
  if (p.toolbarSrc === undefined && start === undefined && end === undefined) {
    return (
      <div className="pemu-title-area" style={{ height: fullHeight }}>
        {bar}
      </div>
    );
  }
  const background =
    start !== undefined || end !== undefined
      ? { backgroundImage: gradientCss({ colors: [(start ?? end)!, (end ?? start)!] }) }
      : { backgroundImage: `url("${encodeURI(assetUrl(source(p.toolbarSrc!)))}")`, backgroundSize: '100% 100%' };
  return (
    <div className="pemu-title-area pemu-title-area-bg" data-testid="tool-bar-title-area" style={{ height: fullHeight, ...background }}>
      {p.toolbarSubView !== undefined ? (
        <div className="pemu-title-area-column">
          {p.noAppBar === true ? <div data-testid="tool-bar-strip" style={{ height: NO_APP_BAR_STRIP, flex: 'none' }} /> : bar}
          <div className="pemu-title-area-sub">{p.toolbarSubView}</div>
        </div>
      ) : (
        bar
      )}
    </div>
  );
}

/** Asks `onWillPop` before the system's back leaves the page; false keeps it. Nothing given: back is not guarded. */
export function useWillPop(onWillPop: (() => boolean | Promise<boolean>) | undefined): void {
  const pageId = usePageContext()?.pageId;
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  const guarded = onWillPop !== undefined;

  useEffect(() => {
    if (!guarded) return;
    return pushBackHandler(() => {
      // A covered page's guard is not asked.
      if (pageId !== undefined && getPageNavigator().topPageId() !== pageId) return false;
      const ask = latest.current;
      if (!ask) return false;
      void Promise.resolve(ask()).then((leave) => {
        if (leave) defaultBack();
      });
      return true;
    });
  }, [guarded, pageId]);
}

export function ToolBar(props: ToolBarProps) {
  const pageId = usePageContext()?.pageId;
  useWillPop(props.onWillPop);

  return (
    <div ref={props.ref} className="pemu-tool-bar" data-testid="tool-bar" style={{ backgroundColor: cssColor(props.backgroundColor ?? 0xfff1f1f1) }}>
      <TitleArea {...props} pageId={pageId} />
      <div className="pemu-tool-bar-frame">
        <main className="pemu-tool-bar-body" data-testid="tool-bar-body">
          {props.body}
        </main>
        {/* Over the body, not inside it: the floating view does not scroll with the content. */}
        {props.dragView !== undefined && <div className="pemu-tool-bar-drag-layer">{props.dragView}</div>}
      </div>
    </div>
  );
}
