// A whole tabbed page: tab labels and pages kept in step, in one of four
// layouts (bottom tabs, tabs under a title, tabs as the title, fixed pages
// with bottom tabs), or a single page when there is nothing to switch.
import { isValidElement, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { defaultBack } from '../../../platform/page_container/navigator';
import { BaseColorUtils, type Color } from '../../utils/base_color_utils';
import { cssColor } from '../common/view_types';
import { PageController, TabController, TAB_ANIMATION_MS } from './tab_controller';
import { BackArrow, ToolBar } from './tool_bar';
import { WidgetNotFound } from './widget_not_found';
import './tab_bar_widget.css';

// Ease-in-out (quintic) of a page moving to the selected tab.
const PAGE_CURVE = 'cubic-bezier(0.86, 0, 0.07, 1)';
const PAGE_BG = 0xfff1f1f1;

export interface TabBarWidgetProps {
  /** The indicator glides to a new index when true, else it jumps. */
  animate: boolean;
  /** Background of the bottom tab bar in layout 5. */
  tabBarColor?: Color;
  /** Indicator colour in layouts 2, 4 and 5. */
  indicatorColor?: Color;
  currentIndex?: number | null;
  onIndexChanged?: ((index: number) => void) | null;
  /** A tap or a swipe has started a glide to this index (onIndexChanged follows once it settles). */
  onIndexChanging?: ((index: number) => void) | null;
  tabs: ReactNode[];
  pages: ReactNode[];
  /** 1, 2, 4 or 5; any other value shows one page. */
  tabType: number;
  appBar?: ReactNode;
  titleStr?: string | null;
  showBack?: boolean;
  backClick?: (() => void) | null;
  actions?: ReactNode[] | null;
  centerTitle?: boolean;
  elevation?: number | null;
  scrollable?: boolean;
  showLine?: boolean;
  /** Layouts 2 and 4: the labels' looks and the indicator's weight, in place of the kit's. */
  selectedLabel?: LabelStyle;
  unselectedLabel?: LabelStyle;
  indicatorWeight?: number;
  /** Layout 2: tabs as wide as their labels from the left, in place of equal shares of the width. */
  startAligned?: boolean;
  /** Layout 2: content between the title bar and the tabs (a filter the tabs share). */
  header?: ReactNode;
}

/** A tab without a page of its own: nothing, or an empty box. */
export function isPlainBox(node: ReactNode): boolean {
  if (node === null || node === undefined || typeof node === 'boolean') return true;
  return isValidElement(node) && node.type === 'div' && (node.props as { children?: ReactNode }).children == null;
}

export interface LabelStyle {
  color: Color;
  fontSize?: number;
  fontWeight?: number;
}

export interface TabStripProps {
  controller: TabController;
  tabs: ReactNode[];
  onTap: (index: number) => void;
  indicatorColor: Color;
  indicatorWeight: number;
  selected: LabelStyle;
  unselected: LabelStyle;
  /** Tabs share the width equally; otherwise each is as wide as its label. */
  equalWidth?: boolean;
  /** Label-wide tabs start at the left instead of the middle. */
  startAligned?: boolean;
  style?: CSSProperties;
}

/** The row of tab labels with the indicator under the selected one; the tabbed layouts' own, and a page's own tab row. */
export function TabStrip({ controller, tabs, onTap, indicatorColor, indicatorWeight, selected, unselected, equalWidth = true, startAligned = false, style }: TabStripProps) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const strip = useRef<HTMLDivElement>(null);
  const [bar, setBar] = useState<{ left: number; width: number } | null>(null);
  const index = controller.index;

  useLayoutEffect(() => {
    const measure = () => {
      const tab = strip.current?.children[index] as HTMLElement | undefined;
      setBar(tab ? { left: tab.offsetLeft, width: tab.offsetWidth } : null);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [index, tabs.length]);

  const labelCss = (s: LabelStyle): CSSProperties => ({ color: cssColor(s.color), fontSize: s.fontSize, fontWeight: s.fontWeight });
  return (
    <div className="kit-tab-strip" style={style} data-testid="tab-strip" role="tablist">
      <div ref={strip} style={{ display: 'flex', flex: 1, flexDirection: 'row', justifyContent: equalWidth ? undefined : startAligned ? 'flex-start' : 'center' }}>
        {tabs.map((tab, i) => (
          <div
            key={i}
            role="tab"
            aria-selected={i === index}
            data-testid="tab-strip-tab"
            className="kit-tab-strip-tab"
            style={{ ...labelCss(i === index ? selected : unselected), flex: equalWidth ? 1 : '0 0 auto', padding: equalWidth ? undefined : '0 16px' }}
            onClick={() => onTap(i)}
          >
            {tab}
          </div>
        ))}
      </div>
      {bar && (
        <div
          className="kit-tab-strip-indicator"
          data-testid="tab-strip-indicator"
          style={{
            left: bar.left,
            width: bar.width,
            height: indicatorWeight,
            background: cssColor(indicatorColor),
            transition: controller.indexIsChanging ? `left ${TAB_ANIMATION_MS}ms ease, width ${TAB_ANIMATION_MS}ms ease` : 'none',
          }}
        />
      )}
    </div>
  );
}

interface PageViewProps {
  controller: PageController;
  pages: ReactNode[];
  swipeable: boolean;
  /** The user swiped to this page. */
  onPageChanged?: (page: number) => void;
}

// Pages side by side, one per viewport, all kept while the view lives.
function PageView({ controller, pages, swipeable, onPageChanged }: PageViewProps) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; t: number; id: number; horizontal: boolean | null } | null>(null);
  const [dx, setDx] = useState(0);
  const page = controller.page;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (!swipeable || pages.length < 2) return;
    drag.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId, horizontal: null };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const mx = e.clientX - d.x;
    const my = e.clientY - d.y;
    if (d.horizontal === null && Math.abs(mx) + Math.abs(my) > 8) {
      d.horizontal = Math.abs(mx) > Math.abs(my);
      if (d.horizontal) root.current?.setPointerCapture?.(e.pointerId);
    }
    if (!d.horizontal) return;
    // Resist past the first and the last page.
    const atEdge = (page === 0 && mx > 0) || (page === pages.length - 1 && mx < 0);
    setDx(atEdge ? mx / 3 : mx);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || !d.horizontal) return;
    const width = root.current?.clientWidth || 1;
    const mx = e.clientX - d.x;
    const fast = Math.abs(mx) / Math.max(1, e.timeStamp - d.t) > 0.5;
    let next = page;
    if (mx < 0 && (mx < -width / 2 || fast)) next = Math.min(page + 1, pages.length - 1);
    if (mx > 0 && (mx > width / 2 || fast)) next = Math.max(page - 1, 0);
    setDx(0);
    if (next !== page) {
      controller.animateToPage(next, 200);
      onPageChanged?.(next);
    }
  };

  const dragging = dx !== 0;
  const transition = dragging || controller.durationMs === 0 ? 'none' : `transform ${controller.durationMs}ms ${PAGE_CURVE}`;
  return (
    <div ref={root} className="kit-page-view" data-testid="page-view" data-page={page} onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up}>
      <div className="kit-page-view-track" style={{ transform: `translateX(calc(${-page * 100}% + ${dx}px))`, transition }}>
        {pages.map((p, i) => (
          <div key={i} className="kit-page-view-page" aria-hidden={i !== page}>
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}

export function TabBarWidget(props: TabBarWidgetProps) {
  const { animate, tabBarColor = 0xffffffff, indicatorColor = BaseColorUtils.colorAccent, currentIndex, tabs, pages, tabType, appBar, titleStr, showBack = false, backClick, actions, centerTitle = false, elevation, scrollable = true, showLine = true, selectedLabel, unselectedLabel, indicatorWeight, startAligned = false, header } = props;
  // Both controllers are made when the view is first shown; the number of tabs is fixed then.
  const [tabController] = useState(() => new TabController(tabs.length, currentIndex ?? 0));
  const [pageController] = useState(() => new PageController(currentIndex ?? 0));
  const onIndexChanged = useRef(props.onIndexChanged);
  onIndexChanged.current = props.onIndexChanged;
  const onIndexChanging = useRef(props.onIndexChanging);
  onIndexChanging.current = props.onIndexChanging;

  useEffect(() => {
    if (tabType === 5) return;
    return tabController.addListener(() => {
      const i = tabController.index;
      if (tabController.indexIsChanging) {
        onIndexChanging.current?.(i);
        // The bottom-tab layout's page view follows its tabs as they glide.
        if (tabType === 1) pageController.animateToPage(i);
        return;
      }
      onIndexChanged.current?.(i);
      if (pageController.page !== i) pageController.animateToPage(i);
    });
  }, [tabType, tabController, pageController]);

  useEffect(() => () => tabController.dispose(), [tabController]);

  // Every build brings the tabs to `currentIndex`.
  useEffect(() => {
    const target = currentIndex ?? 0;
    if (animate) tabController.animateTo(target);
    else tabController.jumpTo(target);
  });

  const tapTab = (i: number) => tabController.animateTo(i);
  const swiped = (page: number) => {
    if (animate && tabType !== 1) tabController.animateTo(page);
    else tabController.jumpTo(page);
  };
  const pageView = (swipeable: boolean) => <PageView controller={pageController} pages={pages} swipeable={swipeable} onPageChanged={swiped} />;

  switch (tabType) {
    case 1:
      return (
        <div className="kit-tab-page" data-testid="tab-bar-widget" style={{ background: cssColor(PAGE_BG) }}>
          {appBar}
          <div className="kit-tab-body">{pageView(scrollable)}</div>
          <div className="kit-tab-bottom" style={{ background: '#ffffff', boxShadow: `-0.2px -0.2px 0.1px ${showLine ? '#f1f1f1' : '#ffffff'}`, borderTop: showLine ? '0.5px solid #f1f1f1' : undefined }}>
            <TabStrip
              controller={tabController}
              tabs={tabs}
              onTap={tapTab}
              indicatorColor={0xffffffff}
              indicatorWeight={0.5}
              selected={{ color: BaseColorUtils.colorAccent }}
              unselected={{ color: 0xff8e8e8e }}
            />
          </div>
        </div>
      );
    case 2:
      return (
        <ToolBar
          title={titleStr ?? ''}
          centerTitle={centerTitle}
          elevation={elevation ?? 0.5}
          actions={actions ?? undefined}
          iosBack={showBack}
          backClick={backClick ?? undefined}
          appbarColor={0xffffffff}
          body={
            <div className="kit-tab-page" data-testid="tab-bar-widget">
              {header}
              <TabStrip
                controller={tabController}
                tabs={tabs}
                onTap={tapTab}
                indicatorColor={indicatorColor}
                indicatorWeight={indicatorWeight ?? 2}
                selected={selectedLabel ?? { color: 0xff333333 }}
                unselected={unselectedLabel ?? { color: 0xff999999 }}
                equalWidth={!startAligned}
                startAligned={startAligned}
                style={{ background: '#ffffff' }}
              />
              <div className="kit-tab-body">{pageView(scrollable)}</div>
            </div>
          }
        />
      );
    case 4: {
      const shadow = elevation ?? 0.5;
      return (
        <div className="kit-tab-page" data-testid="tab-bar-widget" style={{ background: cssColor(PAGE_BG) }}>
          <header className="kit-tab-title-bar" style={{ boxShadow: shadow > 0 ? `0 ${shadow}px ${shadow * 2}px rgba(0, 0, 0, 0.12)` : undefined, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
            {showBack && (
              <button type="button" className="kit-tab-title-bar-back" aria-label="返回" onClick={() => (backClick ? backClick() : defaultBack())}>
                <BackArrow color={0xff50525c} size={22} />
              </button>
            )}
            <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: centerTitle ? 'center' : 'flex-start' }}>
              <TabStrip
                controller={tabController}
                tabs={tabs}
                onTap={tapTab}
                indicatorColor={indicatorColor}
                indicatorWeight={indicatorWeight ?? 2}
                equalWidth={false}
                selected={selectedLabel ?? { color: BaseColorUtils.colorAccent, fontSize: 17, fontWeight: 600 }}
                unselected={unselectedLabel ?? { color: 0xff333333, fontSize: 15, fontWeight: 600 }}
              />
            </div>
            {actions && <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>}
          </header>
          <div className="kit-tab-body">{pageView(scrollable)}</div>
        </div>
      );
    }
    case 5: {
      const tap = (i: number) => {
        tabController.animateTo(i);
        // A tab without a page of its own (a plain box) does its own thing.
        if (isPlainBox(pages[i])) return;
        if (pageController.page !== i) {
          pageController.animateToPage(i);
          onIndexChanged.current?.(i);
        }
      };
      return (
        <div className="kit-tab-page" data-testid="tab-bar-widget">
          <div className="kit-tab-body">{pageView(false)}</div>
          <div className="kit-tab-bottom" style={{ background: cssColor(tabBarColor), borderTop: '0.1px solid #9e9e9e' }}>
            <TabStrip controller={tabController} tabs={tabs} onTap={tap} indicatorColor={indicatorColor} indicatorWeight={2} selected={{ color: 0xff333333 }} unselected={{ color: 0xff999999 }} />
          </div>
        </div>
      );
    }
    default:
      if (pages.length === 0) return <WidgetNotFound />;
      return (
        <div className="kit-tab-page" data-testid="tab-bar-widget" style={{ background: cssColor(PAGE_BG) }}>
          {appBar}
          <div className="kit-tab-body">{pages[0]}</div>
        </div>
      );
  }
}
