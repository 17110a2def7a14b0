// Development page for the pull-to-refresh lists: a paged vehicle list over
// the sandbox (list model, header, footer, host toasts) inside the simulated
// host's phone frame. `?carNum=TEXT` filters the vehicles (no match: the empty
// view); `?rows=N` shows N local rows without the network, for the benchmark;
// `&packageName=…dorvik…` plays the sibling host app. `?sections=N` is a page
// that scrolls as a whole with sections of N rows each (`PageRows`): a strip
// that scrolls sideways, two lists and a grid of three columns.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SimHost } from './sim_host';
import { HostOverlay } from './host_ui';
import { installTransport } from '../../src/platform/channel';
import { installAntdRender } from '../../src/platform/antd_render';
import { packageInfoFromPlatform } from '../../src/platform/device/package_info';
import { applyPackageInfo } from '../../src/common/utils/host_settings';
import { SharedUtils } from '../../src/common/utils/shared_utils';
import { HttpManager } from '../../src/common/http/http_manager';
import { Types } from '../../src/generated/json/base/json_convert_content';
import { RefreshUtils } from '../../src/common/list/refresh_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../src/pemu_package/mvvm/base/base_view_model_list';
import { ProviderWidget } from '../../src/pemu_package/mvvm/base/provider_widget';
import { PageRows } from '../../src/common/list/page_rows';

/**
 * The answer is cast to this shape without a check of its fields. `id` becomes the React key in
 * `ListLab`, so it has to be unique across the pages loaded together.
 */
interface CarRow {
  id: number;
  carNum: string;
  companyName: string;
  driverName: string;
  time: string;
}

/**
 * It has no leading slash and is joined straight onto the host's base address, so that address has
 * to end with one.
 */
const CAR_PAGE_PATH = 'vuo/car-list/page';
const search = new URLSearchParams(window.location.search);

/** Vehicles of the sandbox, 20 a page; `answered` tells the empty view from the first load. */
class CarListModel extends BaseViewModelList<CarRow> {
  /**
   * It turns true in `onSuccess` alone: cached rows or a failed request leave it as it was.
   * `ListLab` asks for the empty view when this is true and the list has no rows, so a first load
   * still under way is not shown as "nothing found".
   */
  answered = false;

  constructor(private readonly carNum: string) {
    super();
  }

  /**
   * One page is requested and its rows go back through the callbacks of the base list model. A
   * missing `page` counts as the first. Pages after the first are flagged as `loadMore`, and the
   * controller passed along is the one the list view is built with.
   */
  loadData({ page = 1, onSuccess, onError, onCache }: ListLoadArgs<CarRow>) {
    const params: Record<string, unknown> = { page };
    // An empty filter is left out of the request instead of being sent as an empty string.
    if (this.carNum) params.carNum = this.carNum;
    // The address is handed over as a promise because the base comes from the host asynchronously.
    // A null base gives the bare path, not the text "null".
    return HttpManager.doHttpPost(SharedUtils.getHostKestra().then((base) => `${base ?? ''}${CAR_PAGE_PATH}`), params, Types.dynamic, {
      loadMore: page > 1,
      refreshController: this.refreshController,
      // `answered` is set before the rows are passed on, so a redraw set off by `onSuccess`
      // already sees it as true.
      onSuccess: (data) => {
        this.answered = true;
        onSuccess?.(rowsOf(data));
      },
      // Cached rows go through the same unwrapping, but `answered` stays untouched because the
      // server has not replied yet.
      onCache: (data) => onCache?.(rowsOf(data)),
      onError,
    });
  }
}

/** Rows made in the page, for measuring the list itself. */
class LocalListModel extends BaseViewModelList<CarRow> {
  answered = false;
  constructor(private readonly total: number) {
    super();
  }
  /**
   * Everything happens synchronously, with no request. Page 1 delivers all the rows at once and
   * any later page delivers none, so loading more never lengthens the list. With `?rows=3` the ids
   * are 1 to 3 and the plates end in 10000 to 10002.
   */
  loadData({ page = 1, onSuccess }: ListLoadArgs<CarRow>) {
    // Each refresh asks for page 1 again and adds another mark of this name, whereas `list-drawn`
    // is set once. A measurement should therefore start from the first `list-load` entry.
    if (page === 1) performance.mark('list-load');
    this.answered = true;
    onSuccess?.(
      page > 1
        ? []
        : Array.from({ length: this.total }, (_, i) => ({ id: i + 1, carNum: `浙A${String(10000 + i)}`, companyName: '杭州城建渣土运输有限公司', driverName: '王建国', time: '2024-06-01 08:00:00' })),
    );
  }
}

/**
 * The rows sit under `data` in the answer. A null answer, a missing field or anything but an array
 * gives an empty list, so callers can use the result without a check.
 */
function rowsOf(data: unknown): CarRow[] {
  const rows = (data as { data?: unknown } | null)?.data;
  return Array.isArray(rows) ? (rows as CarRow[]) : [];
}

function CarRowView({ row }: { row: CarRow }) {
  return (
    <div data-testid="car-row" style={{ padding: '12px 16px', borderBottom: '1px solid #eee', background: '#fff' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: '#333' }}>{row.carNum}</span>
        <span style={{ fontSize: 12, color: '#999' }}>{row.time}</span>
      </div>
      <div style={{ marginTop: 6, fontSize: 13, color: '#666' }}>
        {row.companyName} · {row.driverName}
      </div>
    </div>
  );
}

/** Marks when the rows of the first answer are on screen, for the benchmark. */
function DrawnMark({ count }: { count: number }) {
  // An effect runs after React has put the rows into the document, which is why the mark is set
  // here and not while rendering. The lookup by name keeps later row counts, and the second effect
  // run of StrictMode in development, from adding another mark.
  useEffect(() => {
    if (count > 0 && performance.getEntriesByName('list-drawn').length === 0) performance.mark('list-drawn');
  }, [count]);
  return null;
}

function ListLab() {
  // Without `rows` the parse gives NaN, and `NaN > 0` is false, so the networked model is chosen
  // below. Zero and negative numbers lead there too.
  const local = Number.parseInt(search.get('rows') ?? '', 10);
  return ProviderWidget(
    (_context, model) => (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f6f8' }}>
        <div style={{ height: 44, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#2b7ffb', color: '#fff', fontSize: 17 }}>
          车辆列表 <span data-testid="row-count" style={{ marginLeft: 8, fontSize: 12 }}>{model.list.length}</span>
          <DrawnMark count={model.list.length} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {RefreshUtils.init(
            model.list.map((row) => <CarRowView key={row.id} row={row} />),
            model.refreshController,
            model.answered && model.list.length === 0,
            { onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
          )}
        </div>
      </div>
    ),
    { model: () => (local > 0 ? new LocalListModel(local) : new CarListModel(search.get('carNum') ?? '')), autoLoadData: true },
  );
}

/**
 * The font size cycles through 14, 16 and 18 pixels (row 4: 4 % 3 = 1, so 16), which gives
 * neighbouring rows different heights. `PageRows` is thus tried with rows it cannot assume to be
 * equally tall.
 */
const cell = (section: string, i: number) => (
  <div key={i} data-testid={`${section}-row`} data-row={i} style={{ padding: '12px 16px', borderBottom: '1px solid #eee', background: '#fff', fontSize: 14 + (i % 3) * 2 }}>
    {`${section} ${i}`}
  </div>
);

/**
 * The outer element is the one that scrolls vertically; the lists inside get no height of their
 * own. The strip has its own sideways scroller, with widths alternating between 80 and 100 pixels.
 */
function SectionsLab({ rows }: { rows: number }) {
  const range = Array.from({ length: rows }, (_, i) => i);
  return (
    <div data-testid="sections-page" style={{ height: '100%', overflowY: 'auto', background: '#f5f6f8' }}>
      <h3 style={{ margin: 0, padding: 16 }}>分区列表</h3>
      <div data-testid="strip" style={{ overflowX: 'auto' }}>
        <PageRows horizontal rows={range.map((i) => <div key={i} data-testid="strip-row" data-row={i} style={{ width: 80 + (i % 2) * 20, height: 60, marginRight: 8, background: '#dde' }}>{i}</div>)} />
      </div>
      <PageRows rows={range.map((i) => cell('first', i))} />
      <h4 data-testid="second-heading" style={{ margin: 0, padding: 16 }}>第二部分</h4>
      <PageRows rows={range.map((i) => cell('second', i))} />
      <PageRows columns={3} lineClassName="lab-grid-line" rows={range.map((i) => cell('grid', i))} />
      <style>{'.lab-grid-line { display: grid; grid-template-columns: repeat(3, 1fr); gap: 4px; }'}</style>
      <button type="button" data-testid="sections-end">完</button>
    </div>
  );
}

/**
 * The transport has to be installed before the package information is requested, since that answer
 * comes from the host. The await at module level holds back all rendering until the information
 * has been applied.
 */
const host = new SimHost(window.location.search);
window.__simHost = host;
installTransport(host.transport);
installAntdRender();
applyPackageInfo(await packageInfoFromPlatform());

const container = document.getElementById('sim-host')!;
// Both mount points are created by this markup, so the lookups for the two React roots have to
// come after it.
container.innerHTML = '<div class="sim-phone" data-testid="sim-phone"><div id="module-root"></div><div class="sim-overlay" id="sim-overlay"></div></div>';
createRoot(document.getElementById('sim-overlay')!).render(<HostOverlay host={host} />);
const sections = Number.parseInt(search.get('sections') ?? '', 10);
createRoot(document.getElementById('module-root')!).render(<StrictMode>{sections > 0 ? <SectionsLab rows={sections} /> : <ListLab />}</StrictMode>);
