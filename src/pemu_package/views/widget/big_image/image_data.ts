import type { ImageFile } from '../image_view';

/** One picked or uploaded picture of the kit. */
export class ImageData {
  file?: ImageFile;
  path?: string;
  name?: string;
  /** The uploaded address. */
  url?: string;

  constructor(init: { file?: ImageFile; path?: string; name?: string; url?: string } = {}) {
    this.file = init.file;
    this.path = init.path;
    this.name = init.name;
    this.url = init.url;
  }

  /** The file itself is not written. */
  toJson(): { path: string | null; url: string | null; name: string | null } {
    return { path: this.path ?? null, url: this.url ?? null, name: this.name ?? null };
  }
}
