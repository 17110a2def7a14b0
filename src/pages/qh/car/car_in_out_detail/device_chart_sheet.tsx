// The device's day timeline comes with the onboard terminal pages; until
// then this sheet names the device code it would be drawn for.
import { showModalSheet } from '../../../../pemu_package/views/common/sheet_host';

export function showDeviceChartPopup(_context: unknown, devCode: string): void {
  showModalSheet((sheet) => (
    <div data-testid="device-chart-sheet" data-code={devCode} style={{ background: '#ffffff', borderRadius: '12px 12px 0 0', padding: '20px 16px 28px', fontSize: 15, color: '#333333' }}>
      <div style={{ fontWeight: 600, marginBottom: 12 }}>设备在线时段</div>
      <div>设备编码：{devCode || '无'}</div>
      <button type="button" onClick={() => sheet.close()} style={{ marginTop: 20, width: '100%', height: 44, border: 'none', borderRadius: 6, background: '#f1f1f1', fontSize: 15 }}>
        关闭
      </button>
    </div>
  ));
}
