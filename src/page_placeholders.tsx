// Stand-ins for the pages no feature has built yet: one generic page that
// shows the class it stands for and the arguments it was built with, and
// its back closes it. A feature replaces a stand-in by importing its own
// page where the stand-in is used and taking the name off these lists.
import type { ComponentType } from 'react';
import { declOf, JsonConvert } from './generated/json/base/json_convert_content';
import { usePageContext } from './platform/page_container/page_context';
import { IndexSingleTickerProviderState, Page, type PageArgs } from './platform/page_state';
import { IntentLumenUtils } from './common/utils/intent_lumen_utils';
import { WEEKLY_GLOBAL_BASE_STATE, type WeeklyGlobalBaseState } from './pages/weekly/global_store/weekly_global_store';

function valueText(value: unknown): string {
  if (value === undefined) return '无';
  const json = JSON.stringify(value) ?? 'null';
  return value instanceof JsonConvert ? `${declOf(value)?.name ?? 'record'} ${json}` : json;
}

export interface PagePlaceholderProps {
  className: string;
  args: Readonly<Record<string, unknown>>;
  /** A page of the page-state framework. */
  pageState?: boolean;
}

export function PagePlaceholder({ className, args, pageState }: PagePlaceholderProps) {
  const context = usePageContext();
  const names = Object.keys(args);
  return (
    <div data-testid="route-placeholder" data-page-class={className} style={{ padding: 16, fontSize: 15, color: '#333' }}>
      <button type="button" onClick={() => void IntentLumenUtils.finishHarbor(context)} style={{ border: 'none', background: 'none', fontSize: 15, color: '#2b7ffb', padding: 0 }}>
        ‹ 返回
      </button>
      <h3 data-testid="route-placeholder-name" style={{ margin: '16px 0 8px', wordBreak: 'break-all' }}>
        {className}
      </h3>
      <p style={{ color: '#999', margin: '0 0 4px' }}>{pageState ? '页面状态参数' : '参数'}</p>
      <ul data-testid="route-placeholder-param" style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {names.length === 0 && <li>无</li>}
        {names.map((name) => (
          <li key={name} data-testid="route-placeholder-arg" data-arg={name} style={{ wordBreak: 'break-all', margin: '4px 0' }}>
            {`${name}: ${valueText(args[name])}`}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A plain page stand-in: its props are the page's arguments. */
export type PlaceholderComponent = ComponentType<Record<string, unknown>> & { readonly pageClass: string };

function placeholderPage(className: string): PlaceholderComponent {
  const component = (props: Record<string, unknown>) => <PagePlaceholder className={className} args={props} />;
  return Object.assign(component, { displayName: className, pageClass: className });
}

/** One stand-in component per class name. */
export function placeholderPages<const N extends readonly string[]>(names: N): { readonly [K in N[number]]: PlaceholderComponent } {
  return Object.fromEntries(names.map((n) => [n, placeholderPage(n)])) as { [K in N[number]]: PlaceholderComponent };
}

/** The state of a page-state stand-in: the argument map it was built from. */
export class PlaceholderState {
  constructor(readonly args: PageArgs) {}

  clone(): PlaceholderState {
    return new PlaceholderState(this.args);
  }
}

/** The stand-in of a page whose state carries the weekly unread counts. */
export class PlaceholderWeeklyState extends PlaceholderState implements WeeklyGlobalBaseState {
  static readonly [WEEKLY_GLOBAL_BASE_STATE] = true;
  msgCount?: number | null;
  msgCount1?: number | null;
  msgCount2?: number | null;

  override clone(): PlaceholderWeeklyState {
    return Object.assign(new PlaceholderWeeklyState(this.args), this);
  }
}

export type PlaceholderStatePage = new () => Page<PlaceholderState>;

function placeholderStatePage(className: string, weekly: boolean, ticker: boolean): PlaceholderStatePage {
  const stateClass = weekly ? PlaceholderWeeklyState : PlaceholderState;
  const createState = ticker ? () => new IndexSingleTickerProviderState<PlaceholderState>() : undefined;
  return class extends Page<PlaceholderState> {
    constructor() {
      super({
        name: className,
        stateClass,
        initState: (args) => new stateClass(args),
        createState,
        view: (state) => {
          const counts = state instanceof PlaceholderWeeklyState ? { msgCount: state.msgCount, msgCount1: state.msgCount1, msgCount2: state.msgCount2 } : {};
          return <PagePlaceholder className={className} args={{ ...state.args, ...counts }} pageState />;
        },
      });
    }
  };
}

/**
 * One stand-in page class per class name; `weekly` names the ones whose state
 * carries the weekly counts, `ticker` those whose view state has one animation clock.
 */
export function placeholderStatePages<const N extends readonly string[]>(
  names: N,
  { weekly = [], ticker = [] }: { weekly?: readonly N[number][]; ticker?: readonly N[number][] } = {},
): { readonly [K in N[number]]: PlaceholderStatePage } {
  return Object.fromEntries(names.map((n) => [n, placeholderStatePage(n, weekly.includes(n), ticker.includes(n))])) as { [K in N[number]]: PlaceholderStatePage };
}
