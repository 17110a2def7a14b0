// The bottom bar of the plate and sample cameras: "取消", the shutter, and an
// invisible twin of "取消" that keeps the shutter centred.
import { ShutterIcon } from './camera_icons';

export function ShutterBar({ ready, onCancel, onShutter }: { ready: boolean; onCancel: () => void; onShutter: () => void }) {
  return (
    <div style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <button type="button" className="camera-text-button" style={{ color: '#fff' }} onClick={onCancel}>
        取消
      </button>
      <button type="button" aria-label="拍照" data-testid="camera-shutter" className="camera-icon-button" disabled={!ready} onClick={onShutter}>
        <ShutterIcon size={64} />
      </button>
      <span className="camera-text-button" style={{ visibility: 'hidden' }} aria-hidden>
        取消
      </span>
    </div>
  );
}
