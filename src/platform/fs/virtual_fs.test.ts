/*
 * Covers the in-memory file store and its name cleaning; the files sit in one module-wide map, so
 * each test starts from clearForTests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bytesOf, safeFileName, VirtualFile, VirtualFs } from './virtual_fs';

beforeEach(() => VirtualFs.clearForTests());

describe('VirtualFs', () => {
  it('gives each picked file a path of its own, even with the same name', () => {
    // The path holds the time and a running number, so two picks in the same millisecond still
    // differ; name is only the last segment.
    const a = VirtualFs.addPicked(new Blob(['a'], { type: 'image/jpeg' }), 'IMG_1.JPG');
    const b = VirtualFs.addPicked(new Blob(['b'], { type: 'image/jpeg' }), 'IMG_1.JPG');
    expect(a.path).not.toBe(b.path);
    expect([a.name, b.name]).toEqual(['IMG_1.JPG', 'IMG_1.JPG']);
    expect(a.path.startsWith('/tmp/')).toBe(true);
    expect(VirtualFs.readFile(a.path)).toBe(a);
    expect(a).toBeInstanceOf(File);
  });

  it('replaces a file written under the same name', async () => {
    VirtualFs.writeFile(VirtualFs.getTemporaryDirectory(), 'file.xlsx', 'one');
    const second = VirtualFs.writeFile(VirtualFs.getTemporaryDirectory(), 'file.xlsx', 'two');
    expect(second.path).toBe('/tmp/file.xlsx');
    expect(new TextDecoder().decode(await bytesOf(VirtualFs.readFile('/tmp/file.xlsx')!))).toBe('two');
  });

  it('keeps files of outside names inside their directory', () => {
    // Dropping the slashes and the NUL leaves '....etcpasswd'; the dots shrink to one, and that
    // leading dot is stripped.
    const file = VirtualFs.writeFile(VirtualFs.getApplicationDocumentsDirectory(), '../../etc/pass\u0000wd', 'x');
    expect(file.path).toBe('/documents/etcpasswd');
    expect(file).toBeInstanceOf(VirtualFile);
  });

  // '..' shrinks to '.', which is stripped as a leading dot, and the empty rest takes the
  // fallback.
  it.each([
    ['kestra_PDF_报告.pdf', 'kestra_PDF_报告.pdf'],
    ['a/b\\c', 'abc'],
    ['..', 'file'],
    ['', 'file'],
    [null, 'file'],
    ['x..y.pdf', 'x.y.pdf'],
  ])('safeFileName(%j) = %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('deletes a file and knows it no more', () => {
    const file = VirtualFs.writeFile('/tmp', 'a.png', 'x');
    expect(VirtualFs.exists(file.path)).toBe(true);
    // True because the path was still stored; deleting it a second time would give false.
    expect(VirtualFs.delete(file.path)).toBe(true);
    expect(VirtualFs.readFile(file.path)).toBeNull();
  });
});
