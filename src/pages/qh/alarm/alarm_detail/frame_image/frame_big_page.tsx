// The capture photo full screen, zoomable, with the marked region outlined.
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { BaseSysUtils } from '../../../../../pemu_package/utils/base_sys_utils';
import { AsperctRaioImage } from './asperct_raio_image';
import { FrameBigViewModel, frameRect } from './frame_big_view_model';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import { AddressImage } from '../../../../../pemu_package/views/widget/image_view';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/**
 * The offsets are screen pixels from the centred position, not photo pixels, because the transform
 * translates outside the scale.
 */
interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** Keeps the zoom within 1× to 4× and the photo's edges inside the view. */
export function clampZoom(zoom: Zoom, view: { width: number; height: number }, content: { width: number; height: number }): Zoom {
  const scale = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom.scale));
  // The photo is centred, so what sticks out is split between two sides: 400 wide at scale 2 in a
  // view of 400 leaves 200 each way. A photo smaller than the view gets a limit of 0 and stays
  // centred.
  const maxX = Math.max(0, (content.width * scale - view.width) / 2);
  const maxY = Math.max(0, (content.height * scale - view.height) / 2);
  // The case for 0 returns a plain 0; through min and max a value of -500 would come out as -0.
  const within = (value: number, limit: number) => (limit === 0 ? 0 : Math.min(limit, Math.max(-limit, value)));
  return { scale, x: within(zoom.x, maxX), y: within(zoom.y, maxY) };
}

/** Pinch zoom and panning of one centred child. */
function ZoomView({ children }: { children: ReactNode }) {
  const viewRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 0, y: 0 });
  // Fingers now on the view, by pointer id. A ref is enough, because a change here needs no render
  // by itself.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Zoom, finger distance and centre at the start of the current gesture. Moves are worked out
  // from this snapshot and not added up step by step, so clamped steps leave no drift.
  const gesture = useRef<{ zoom: Zoom; distance: number; centre: { x: number; y: number } } | null>(null);

  // offsetWidth and offsetHeight ignore the CSS transform, which is what clampZoom needs, as it
  // multiplies by the scale itself. Sizes measured after the transform would count the scale
  // twice.
  const clamp = (next: Zoom) => {
    const view = viewRef.current;
    const content = contentRef.current;
    if (!view || !content) return next;
    return clampZoom(next, { width: view.clientWidth, height: view.clientHeight }, { width: content.offsetWidth, height: content.offsetHeight });
  };

  // Takes a new snapshot each time a finger comes or goes. Without it the centre would leap from
  // one finger to the midpoint of two, and the photo would jump with it.
  const begin = () => {
    const points = [...pointers.current.values()];
    if (points.length === 0) {
      gesture.current = null;
      return;
    }
    const centre = { x: points.reduce((a, p) => a + p.x, 0) / points.length, y: points.reduce((a, p) => a + p.y, 0) / points.length };
    // With three or more fingers the centre counts them all, but the distance uses the two that
    // came first. 0 marks a gesture without a pinch.
    const distance = points.length > 1 ? Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y) : 0;
    gesture.current = { zoom, distance, centre };
  };

  const onDown = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Capture keeps the moves coming when the finger leaves the view. The call is optional because
    // some environments, such as jsdom, may not have the method.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    begin();
  };
  const onMove = (e: ReactPointerEvent) => {
    // A mouse also sends moves with no button down; those have no entry in the map and are
    // dropped.
    if (!pointers.current.has(e.pointerId) || !gesture.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const points = [...pointers.current.values()];
    const start = gesture.current;
    const centre = { x: points.reduce((a, p) => a + p.x, 0) / points.length, y: points.reduce((a, p) => a + p.y, 0) / points.length };
    const distance = points.length > 1 ? Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y) : 0;
    // Fingers going from 100 to 150 apart turn a starting scale of 2 into 3. A distance of 0 on
    // either side keeps the starting scale, which avoids a division by zero and a collapse to
    // nothing.
    const scale = start.distance > 0 && distance > 0 ? (start.zoom.scale * distance) / start.distance : start.zoom.scale;
    setZoom(clamp({ scale, x: start.zoom.x + centre.x - start.centre.x, y: start.zoom.y + centre.y - start.centre.y }));
  };
  // Serves a cancelled pointer too, so no stale finger stays in the map. A finger still down goes
  // on as a pan from the present zoom.
  const onUp = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    begin();
  };

  return (
    <div
      ref={viewRef}
      data-testid="frame-zoom"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none' }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div ref={contentRef} style={{ width: '100%', transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`, transformOrigin: 'center' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The rectangle lies in the same box as the photo, so both zoom and move together. Its pixels are
 * scaled to the screen width while the photo fills its parent, so the two match only where the
 * view is as wide as the screen.
 */
function markedPhoto(model: FrameBigViewModel, url: string): ReactNode {
  const rect = frameRect(model.map, BaseSysUtils.getWidth());
  return (
    <div style={{ position: 'relative', width: '100%' }} data-testid="frame-photo">
      <AddressImage src={url} draggable={false} style={{ display: 'block', width: '100%', height: 'auto' }} />
      <div
        data-testid="frame-rect"
        style={{
          position: 'absolute',
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: rect.height,
          border: `1px solid ${model.hasSrc ? 'transparent' : PemuColors.alarm}`,
          boxSizing: 'border-box',
        }}
      />
    </div>
  );
}

/**
 * A missing address or map becomes an empty one before the model sees it. getUrl runs while the
 * body is built and may switch the file host for the whole module, so drawing this page has an
 * effect beyond it.
 */
export function FrameBigPage({ url, map }: { url?: string | null; map?: Record<string, unknown> | null }) {
  return (
    <ViewModelPage<FrameBigViewModel>
      title="设备抓拍照片"
      backgroundColor={0xff000000}
      model={() => new FrameBigViewModel(url ?? '', map ?? {})}
      body={(model) => (
        <div style={{ position: 'relative', height: '100%', background: '#000' }}>
          <ZoomView>{AsperctRaioImage.network(model.getUrl(), (_c, _snapshot, shown) => markedPhoto(model, shown)).build()}</ZoomView>
        </div>
      )}
    />
  );
}
