import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VirtualFs } from '../fs/virtual_fs';
import { fileItems, share, shareData, textItems } from './share';

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('share sheet', () => {
  it('hands the system sheet the texts one a line and the files that exist, titled by the subject', async () => {
    const file = VirtualFs.writeFile(VirtualFs.getTemporaryDirectory(), 'file.xlsx', 'x');
    expect(shareData({ items: [...textItems(['a', 'b']), ...fileItems(['/tmp/file.xlsx', '/tmp/missing.pdf'])], title: '面板', subject: '主题' })).toEqual({
      title: '主题',
      text: 'a\nb',
      files: [file],
    });
    const system = vi.fn(async () => {
      throw new DOMException('cancelled', 'AbortError');
    });
    vi.stubGlobal('navigator', { ...navigator, share: system });
    await share({ items: textItems(['a']), title: '分享简报', subject: '分享简报' });
    expect(system).toHaveBeenCalledWith({ title: '分享简报', text: 'a' });
  });

  it('without a system sheet draws its own panel with the title and the items in order; "取消" closes it', async () => {
    let done = false;
    await act(async () => {
      void share({ items: textItems(['http://x/a.pdf', 'http://x/b.pdf']), title: '分享简报', subject: '分享简报' }).then(() => (done = true));
    });
    await waitFor(() => expect(screen.getByTestId('share-panel-title').textContent).toBe('分享简报'));
    expect(screen.getAllByTestId('share-item').map((e) => e.textContent)).toEqual(['http://x/a.pdf', 'http://x/b.pdf']);
    await act(async () => fireEvent.click(screen.getByTestId('share-panel-cancel')));
    await waitFor(() => expect(done).toBe(true));
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });
});
