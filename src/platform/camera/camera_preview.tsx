// The live picture of a camera controller.
import { useEffect, useRef, type CSSProperties } from 'react';
import type { CameraController } from './camera';

export interface CameraPreviewProps {
  controller: CameraController;
  /** "contain" keeps the whole frame in view; "cover" fills the box. */
  fit?: 'contain' | 'cover';
  style?: CSSProperties;
}

export function CameraPreview({ controller, fit = 'contain', style }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Read during render, and nothing here listens to the controller: the owner has to render again
  // after initialize for the picture to show.
  const stream = controller.stream;

  useEffect(() => {
    const element = video.current;
    // A file-input camera renders no video element, so the ref stays null.
    if (!element) return;
    element.srcObject = stream;
    if (stream) void element.play().catch(() => undefined);
    // Detaches the element only; the tracks keep running until the controller, which owns them,
    // stops them in its dispose.
    return () => {
      element.srcObject = null;
    };
  }, [stream]);

  if (controller.description.fileInput) {
    return (
      <div data-testid="camera-preview" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontSize: 16, width: '100%', height: '100%', ...style }}>
        点击拍照按钮打开相机
      </div>
    );
  }
  return <video ref={video} data-testid="camera-preview" muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', ...style }} />;
}
