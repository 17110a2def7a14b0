// The choice of one video among several: a titled sheet with one action per
// video and no cancel action (a tap outside closes it).
import { showModalSheet } from '../../pemu_package/views/common/sheet_host';
import { chineseNumber } from './text_forms';

export function showVideoChoice(urls: readonly string[], onChoose: (url: string) => void): void {
  showModalSheet((sheet) => (
    <div className="video-sheet" data-testid="video-sheet" style={{ margin: 8, borderRadius: 12, overflow: 'hidden', background: '#f7f7f7', textAlign: 'center' }}>
      <div style={{ padding: '12px 16px', color: '#8f8f8f', fontSize: 13 }}>
        <div style={{ fontWeight: 600 }}>播放</div>
        <div>请选择需要播放的视频</div>
      </div>
      {urls.map((url, i) => (
        <button
          key={i}
          type="button"
          style={{ display: 'block', width: '100%', padding: 16, border: 'none', borderTop: '1px solid #e5e5e5', background: 'transparent', color: '#2b7ffb', fontSize: 17 }}
          onClick={() => {
            sheet.close();
            onChoose(url);
          }}
        >
          {`视频${chineseNumber(i + 1)}`}
        </button>
      ))}
    </div>
  ));
}
