// A view that draws nothing until its image has been decoded, then hands the
// decoded image to its builder.
import { useEffect, useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../../../pemu_package/mvvm/base/base_view_model';
import { usePageContext } from '../../../../../platform/page_container/page_context';

export enum AsperctRaioImageType {
  NETWORK = 'NETWORK',
  ASSET = 'ASSET',
}

/** The waiting result: the decoded image once it has arrived; none while waiting or after a failure. */
export interface ImageSnapshot {
  image: HTMLImageElement | null;
  done: boolean;
}

export type AsperctRaioImageBuilder = (context: BuildContext, snapshot: ImageSnapshot, url: string) => ReactNode;

/** Loads an address into a decoded image; resolves null when loading fails. */
function decode(url: string): { promise: Promise<HTMLImageElement | null>; cancel: () => void } {
  const img = new Image();
  const promise = new Promise<HTMLImageElement | null>((resolve) => {
    img.onload = () => resolve(img);
    img.onerror = () => {
      // Reported like the toolkit does: to the console only, never to the user.
      console.error('image resource service: image failed to precache', url);
      resolve(null);
    };
  });
  img.src = url;
  return {
    promise,
    cancel: () => {
      img.onload = null;
      img.onerror = null;
    },
  };
}

function Waiting({ builder, url }: { builder: AsperctRaioImageBuilder; url: string }) {
  const context = usePageContext();
  const [snapshot, setSnapshot] = useState<ImageSnapshot>({ image: null, done: false });
  useEffect(() => {
    setSnapshot({ image: null, done: false });
    // Without an address there is nothing to load: the box stays empty.
    if (url.length === 0) return;
    const load = decode(url);
    let alive = true;
    void load.promise.then((image) => alive && setSnapshot({ image, done: true }));
    return () => {
      alive = false;
      load.cancel();
    };
  }, [url]);
  if (!snapshot.image) return <div data-testid="frame-image-waiting" />;
  return <>{builder(context, snapshot, url)}</>;
}

export class AsperctRaioImage {
  private constructor(
    readonly builder: AsperctRaioImageBuilder,
    readonly type: AsperctRaioImageType,
    readonly url: string,
  ) {}

  static network(url: string, builder: AsperctRaioImageBuilder): AsperctRaioImage {
    return new AsperctRaioImage(builder, AsperctRaioImageType.NETWORK, url);
  }

  build(): ReactNode {
    return <Waiting key={this.url} builder={this.builder} url={this.url} />;
  }
}
