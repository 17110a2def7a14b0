// An image from a packaged asset, a local file or a network address, with a
// placeholder and fade-in, rounded clipping and taps.
import { useEffect, useState, type CSSProperties, type ImgHTMLAttributes, type ReactNode } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { assetUrl, NO_DATA_IMAGE } from '../common/source';
import { cssColor, objectFit, type BoxFit, type EdgeInsets } from '../common/view_types';
import { isHttpAddress } from '../../../platform/web_address';
import { Clickable } from './clickable';
import './widget.css';
import type { TapHandler } from './locked_press';

const PRESSED_OVERLAY = 0x1a9e9e9e; // 0xFF9E9E9E at opacity 0.1

/** A local image file: the picked file itself or an address of it (blob: or file URL). */
export type ImageFile = Blob | string;

export interface ImageViewProps {
  url?: string | null;
  src?: string | null;
  file?: ImageFile | null;
  /**
   * Serves two cases: the picture shown when no other source is usable, and the one shown while a
   * network picture loads.
   */
  defaultImage?: string;
  /**
   * Matters for network pictures only, where it selects the fade times and whether the loaded
   * picture is tinted.
   */
  useCache?: boolean;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /**
   * Tints assets and files; for a network picture without useCache it reaches only the
   * placeholder.
   */
  color?: Color;
  radius?: number;
  bgColor?: Color;
  aspectRatio?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  imagePadding?: EdgeInsets;
  onClick?: TapHandler;
  onLongClick?: () => void;
  alt?: string;
  testId?: string;
}

/**
 * The network address to load, or undefined: shorter than 11 characters
 * counts as none, and only web addresses are loaded.
 */
export function networkAddress(url: string | null | undefined): string | undefined {
  if (!url || url.length < 11) return undefined;
  return isHttpAddress(url) ? url : undefined;
}

export type ImageChoice =
  | { kind: 'asset'; path: string }
  | { kind: 'file'; file: ImageFile }
  | { kind: 'network'; url: string; placeholder: string; cached: boolean };

/** Which image the view shows for its arguments. */
export function chooseImage({ url, src, file, defaultImage, useCache = false }: Pick<ImageViewProps, 'url' | 'src' | 'file' | 'defaultImage' | 'useCache'>): ImageChoice {
  const placeholder = defaultImage ?? NO_DATA_IMAGE;
  const address = networkAddress(url);
  // The order decides when several sources are given: a usable network address, then src, then
  // file, then the placeholder. A url that networkAddress refuses does not block the others, and
  // an empty src is passed over as well.
  if (address !== undefined) return { kind: 'network', url: address, placeholder, cached: useCache };
  if (src) return { kind: 'asset', path: src };
  if (file) return { kind: 'file', file };
  return { kind: 'asset', path: placeholder };
}

/**
 * Gives an address for a local file. A string is returned as it is and never revoked here, as its
 * maker owns it. For a Blob the first render returns undefined, and the effect then makes an
 * object URL and renders again.
 */
function useObjectUrl(file: ImageFile | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(typeof file === 'string' ? file : undefined);
  useEffect(() => {
    if (file === undefined || typeof file === 'string') {
      setUrl(file);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    // An object URL keeps its Blob in memory until it is revoked, so this runs when the file
    // changes and on unmount.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * Loads the address in a detached image just to learn when it is ready. No error handler is set,
 * so after a failed load the result stays false and the caller's placeholder stays visible.
 */
function useLoaded(url: string | undefined): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // A changed address starts again as not loaded, otherwise the new picture would count as ready
    // at once.
    setLoaded(false);
    if (!url) return;
    const img = new Image();
    let alive = true;
    img.onload = () => alive && setLoaded(true);
    img.src = url;
    return () => {
      // Keeps a late load of the previous address from marking the new one as loaded, or from
      // setting state after unmount.
      alive = false;
      img.onload = null;
    };
  }, [url]);
  return loaded;
}

interface PictureProps {
  url: string | undefined;
  width?: number;
  height?: number;
  fit: BoxFit;
  tint?: Color;
  alt?: string;
  style?: CSSProperties;
  kind: string;
  testId?: string;
}

/** One picture at its size and fit; a tint paints the picture's shape in that colour. */
function Picture({ url, width, height, fit, tint, alt, style, kind, testId }: PictureProps) {
  const box: CSSProperties = { width, height, ...style };
  // Without an address the box still takes its width and height, so the layout does not jump while
  // a Blob's object URL is being made.
  if (url === undefined) return <span className="pemu-picture" style={box} data-image={kind} data-testid={testId} />;
  // The picture serves as a mask over a plain colour: its opaque parts take the tint and its
  // transparent parts stay clear. No img element is there to give a size, so a missing width or
  // height becomes 100%.
  if (tint !== undefined) {
    const size = fit === 'fitHeight' ? 'auto 100%' : fit === 'fitWidth' ? '100% auto' : fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit === 'scaleDown' ? 'contain' : fit;
    const mask = `url("${encodeURI(url)}") center / ${size} no-repeat`;
    return (
      <span
        className="pemu-picture pemu-picture-tinted"
        role="img"
        aria-label={alt}
        data-image={kind}
        data-src={url}
        data-testid={testId}
        style={{ ...box, width: width ?? '100%', height: height ?? '100%', backgroundColor: cssColor(tint), mask, WebkitMask: mask }}
      />
    );
  }
  // CSS object-fit has no value for fitting one side only, so fitHeight and fitWidth fix that side
  // and leave the other on auto, without a maximum, free to overflow the box. With width 18 and
  // fitWidth, the picture is 18 wide and its height follows its proportions.
  const img: CSSProperties =
    fit === 'fitHeight'
      ? { height: height !== undefined ? '100%' : undefined, width: 'auto', maxWidth: 'none' }
      : fit === 'fitWidth'
        ? { width: width !== undefined ? '100%' : undefined, height: 'auto', maxHeight: 'none' }
        : { width: width !== undefined ? '100%' : undefined, height: height !== undefined ? '100%' : undefined, objectFit: objectFit(fit) };
  return (
    <span className="pemu-picture" style={box} data-image={kind} data-src={url} data-testid={testId}>
      <img src={url} alt={alt ?? ''} draggable={false} style={img} />
    </span>
  );
}

export type AddressImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & {
  /** The picture's address; absent or "" draws the placeholder. */
  src: string | null | undefined;
  /** A packaged image (a `source` path), the kit's no-data picture by default. */
  placeholder?: string;
};

/**
 * A plain `<img>` of an address that may be missing (a photo of an answer): without one, or
 * when it cannot be loaded, it draws its placeholder, never `src=""` (which asks for the page
 * again and warns).
 */
export function AddressImage({ src, placeholder = NO_DATA_IMAGE, alt = '', onError, ...rest }: AddressImageProps) {
  const fallback = assetUrl(placeholder);
  return (
    <img
      {...rest}
      alt={alt}
      src={src ? src : fallback}
      onError={(e) => {
        // The caller's handler runs on every failure, so it is called a second time if the
        // placeholder cannot be loaded either.
        onError?.(e);
        // The element's src reads back as a full address, hence endsWith and not equality. Without
        // this check a placeholder that fails to load would be set again and again.
        if (!e.currentTarget.src.endsWith(fallback)) e.currentTarget.src = fallback;
      }}
    />
  );
}

/**
 * Stacks the picture over its placeholder and swaps their opacity once useLoaded reports the
 * address ready. The placeholder stays in the flow and the picture is positioned absolutely, so
 * the placeholder sizes the stack when no width or height is given.
 */
function NetworkPicture({ choice, p }: { choice: Extract<ImageChoice, { kind: 'network' }>; p: ImageViewProps }) {
  const loaded = useLoaded(choice.url);
  const fit = p.fit ?? 'fitHeight';
  // The cached form takes a tint and fades slower; the plain one draws the picture as it is.
  const fadeIn = choice.cached ? 500 : 700;
  // Both fades start together: in the cached form the picture takes 500 ms to appear and the
  // placeholder 1000 ms to go, in the plain form 700 and 300.
  const fadeOut = choice.cached ? 1000 : 300;
  return (
    <span className="pemu-picture-stack" style={{ width: p.width, height: p.height }} data-image={choice.cached ? 'cached' : 'network'} data-src={choice.url} data-testid={p.testId}>
      <Picture
        kind="placeholder"
        url={assetUrl(choice.placeholder)}
        width={p.width}
        height={p.height}
        fit={fit}
        tint={p.color}
        style={{ opacity: loaded ? 0 : 1, transition: `opacity ${fadeOut}ms` }}
      />
      <Picture
        kind="picture"
        url={choice.url}
        width={p.width}
        height={p.height}
        fit={fit}
        tint={choice.cached ? p.color : undefined}
        alt={p.alt}
        style={{ opacity: loaded ? 1 : 0, transition: `opacity ${fadeIn}ms`, position: 'absolute', inset: 0 }}
      />
    </span>
  );
}

function ImageContent({ p }: { p: ImageViewProps }) {
  const choice = chooseImage(p);
  // Called for every kind, with undefined when there is no file, because hooks must run in the
  // same order on each render; the early return for network pictures has to stay below it.
  const fileUrl = useObjectUrl(choice.kind === 'file' ? choice.file : undefined);
  const fit = p.fit ?? 'fitHeight';
  if (choice.kind === 'network') return <NetworkPicture choice={choice} p={p} />;
  const url = choice.kind === 'file' ? fileUrl : assetUrl(choice.path);
  return <Picture kind={choice.kind} url={url} width={p.width} height={p.height} fit={fit} tint={p.color} alt={p.alt} testId={p.testId} />;
}

export function ImageView(props: ImageViewProps) {
  // An aspectRatio of -1 means none is set, and the box then follows its content.
  const { imagePadding, onClick, onLongClick, radius = 0, bgColor, aspectRatio = -1, margin, padding } = props;
  // Set when a tap goes down, cleared when it is cancelled or the highlight ends; it drives the
  // grey overlay, which exists only with onClick.
  const [pressed, setPressed] = useState(false);
  const image = <ImageContent p={props} />;
  const touchable = onClick !== undefined || onLongClick !== undefined;
  let view: ReactNode;
  // With imagePadding the picture gets just a padded box; the clipping, background and tap area
  // belong to the other branch.
  if (imagePadding !== undefined) {
    view = (
      <div className="pemu-image-padded" style={{ padding: imagePadding.css }}>
        {image}
      </div>
    );
  } else {
    const layered = (
      <div
        className="pemu-image-clip"
        style={{ borderRadius: radius, backgroundColor: cssColor(bgColor), aspectRatio: aspectRatio !== -1 ? aspectRatio : undefined }}
      >
        {image}
        {onClick !== undefined && (
          <span className="pemu-image-pressed" data-pressed={pressed || undefined} style={{ backgroundColor: pressed ? cssColor(PRESSED_OVERLAY) : 'transparent' }} />
        )}
      </div>
    );
    view = (
      <Clickable
        margin={margin}
        padding={padding}
        radius={radius}
        materialBtn={false}
        onTap={onClick}
        onLongPress={onLongClick}
        onTapDown={onClick ? () => setPressed(true) : undefined}
        onTapCancel={onClick ? () => setPressed(false) : undefined}
        onHighlightChanged={(on) => on || setPressed(false)}
        style={{ display: 'inline-block', maxWidth: '100%', verticalAlign: 'top' }}
      >
        {layered}
      </Clickable>
    );
  }
  return touchable ? <>{view}</> : <div className="pemu-no-touch">{view}</div>;
}
