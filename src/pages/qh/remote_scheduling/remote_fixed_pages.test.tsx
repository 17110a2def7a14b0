// The fixed-content dispatch pages: their map contents, the way back to the
// site, and that opening them asks nothing.
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { installAntdRender } from '../../../platform/antd_render';
import type { AMapController } from '../../../platform/map/amap_types';
import { useSandbox } from '../../../test_support/sandbox';
import { RemoteFenceMapViewModel } from './remote_fence_map_view_model';
import { REMOTE_MAP_CENTER, RemoteMapViewModel } from './remote_map_view_model';
import { RemoteSchedulingTodayCarsPage } from './remote_scheduling_today_cars_page';
import { RemoteSiteInspectorPage } from './remote_site_inspector_page';

// Checks two map view models directly and renders two sample pages. The map tests hand the models
// a stub controller whose only method is a moveCamera spy, so markers, fence and camera moves can
// be read without a real map. The page tests wait for a known text and then require the sandbox
// journal to be empty. The render setup and the sandbox are installed at module level, before the
// suite is declared.
installAntdRender();
const sandbox = useSandbox();
const controller = () => ({ moveCamera: vi.fn() }) satisfies AMapController;

describe('fixed dispatch pages', () => {
  it('the address map marks the site and moves back to it; before the map exists the button does nothing', () => {
    const model = new RemoteMapViewModel();
    // The controller is still null here, so this passes only because the optional call in
    // updateLocation skips the move instead of throwing.
    model.updateLocation();
    const c = controller();
    model.onBMFMapCreated(c);
    expect(model.markers.map((m) => [m.position.latitude.toFixed(3), m.position.longitude.toFixed(3), m.zIndex, m.icon.url])).toEqual([
      ['39.865', '116.304', 10, expect.stringContaining('qh/remote_scheduling/ic_mark')],
    ]);
    model.updateLocation();
    expect(c.moveCamera).toHaveBeenCalledWith({ kind: 'position', position: { target: REMOTE_MAP_CENTER } });
  });

  it('the fence map draws two gates, the position and a square-dashed fence', () => {
    const model = new RemoteFenceMapViewModel();
    model.onBMFMapCreated(controller());
    // Cuts everything up to the folder name, so the check does not depend on the base path in
    // front of it.
    expect(model.markers.map((m) => m.icon.url.replace(/.*remote_scheduling\//, ''))).toEqual(['ic_door.png', 'ic_door.png', 'ic_dw.png']);
    const [fence] = model.polygons;
    expect([fence.dashLineType, fence.strokeColor, fence.strokeWidth, fence.points.length]).toEqual(['square', '#FF5152', 2, 4]);
  });

  it.each([
    ['today\'s cars', () => <RemoteSchedulingTodayCarsPage />, '总方量(方)：434.1'],
    ['the inspectors', () => <RemoteSiteInspectorPage />, '环保负责人'],
  ])('%s show their sample content and ask nothing', async (_name, page, text) => {
    render(page());
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // Read after findAllByText has resolved, when the page has already drawn its content.
    expect(sandbox.journal).toEqual([]);
  });
});
