// The documents and temporary directories of the module. A web view has no
// file system of its own, so files live in memory for the life of the page
// and are reached by virtual paths ("/documents/...", "/tmp/..."); the
// browser loads them through object URLs.

export const DOCUMENTS_DIRECTORY = '/documents';
export const TEMPORARY_DIRECTORY = '/tmp';

/** A stored file: a browser File that also knows its virtual path. */
export class VirtualFile extends File {
  constructor(
    readonly path: string,
    parts: BlobPart[],
    options: FilePropertyBag = {},
  ) {
    super(parts, baseName(path), options);
  }
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/**
 * A file name built from outside text: no "/", "\\", ".." or control
 * characters, so it can never leave its directory.
 */
export function safeFileName(name: string | null | undefined, fallback = 'file'): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = (name ?? '').replace(/[\u0000-\u001f\u007f/\\]/g, '').replace(/\.{2,}/g, '.');
  const trimmed = cleaned.replace(/^\.+/, '').trim();
  return trimmed.length > 0 ? trimmed : fallback;
}

/** The bytes of a file or blob. */
export function bytesOf(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  // Test DOMs without Blob.arrayBuffer
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

const files = new Map<string, VirtualFile>();
const urls = new Map<string, string>();
let sequence = 0;

function revoke(path: string): void {
  const url = urls.get(path);
  if (url !== undefined && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  urls.delete(path);
}

function join(directory: string, name: string): string {
  return `${directory}/${safeFileName(name)}`;
}

export const VirtualFs = {
  getApplicationDocumentsDirectory(): string {
    return DOCUMENTS_DIRECTORY;
  },

  getTemporaryDirectory(): string {
    return TEMPORARY_DIRECTORY;
  },

  /** Writes a file under a directory (replacing one of that name) and gives it back. */
  writeFile(directory: string, name: string, content: BlobPart | BlobPart[], type = ''): VirtualFile {
    return VirtualFs.writePath(join(directory, name), content, type);
  },

  /** Writes a file at a full virtual path, replacing what was there. */
  writePath(path: string, content: BlobPart | BlobPart[], type = ''): VirtualFile {
    const parts = Array.isArray(content) ? content : [content];
    const file = new VirtualFile(path, parts, { type: type || (content instanceof Blob ? content.type : '') });
    revoke(path);
    files.set(path, file);
    return file;
  },

  /**
   * Keeps a picked file under a path of its own: two picks never share a
   * path, even when the picker gives the same name twice.
   */
  addPicked(picked: Blob, name: string | null | undefined): VirtualFile {
    sequence += 1;
    const unique = `${Date.now().toString(36)}${sequence.toString(36)}`;
    return VirtualFs.writePath(`${TEMPORARY_DIRECTORY}/picked/${unique}/${safeFileName(name, 'image.jpg')}`, picked, picked.type);
  },

  readFile(path: string): VirtualFile | null {
    return files.get(path) ?? null;
  },

  exists(path: string): boolean {
    return files.has(path);
  },

  delete(path: string): boolean {
    revoke(path);
    return files.delete(path);
  },

  /** An address the browser can load the file from; null for an unknown path. */
  objectUrl(path: string): string | null {
    const file = files.get(path);
    if (!file) return null;
    let url = urls.get(path);
    if (url === undefined) {
      url = URL.createObjectURL(file);
      urls.set(path, url);
    }
    return url;
  },

  /** Tests only: forget every file. */
  clearForTests(): void {
    for (const path of [...urls.keys()]) revoke(path);
    files.clear();
  },
};
