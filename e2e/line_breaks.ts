// Where a line breaks in text that is read as one piece: a date, a time or a
// date-time never breaks inside itself, and an address does not end on a lone
// word. Runs in the page: `brokenTimes` returns the dates and times drawn on more than one line.
export function brokenTimes(): string[] {
  const WHEN = /(?:\d{4}[-/.]\d{1,2}[-/.]\d{1,2}|\d{4}年\d{1,2}月\d{1,2}日)(?:[ T]?\d{1,2}:\d{2}(?::\d{2})?)?|\d{1,2}:\d{2}(?::\d{2})?/g;
  const broken: string[] = [];
  const root = document.getElementById('module-root') ?? document.body;
  // A date may stand across several text nodes (a kept span, a range's joint): read each element's whole text.
  const blocks = [...root.querySelectorAll('*')].filter((e) => {
    const style = getComputedStyle(e);
    return style.display !== 'inline' && style.visibility !== 'hidden' && [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() || (n instanceof HTMLElement && getComputedStyle(n).display === 'inline'));
  });
  for (const block of blocks) {
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // text of an inner block is that block's own
      let parent = n.parentElement;
      while (parent && parent !== block && getComputedStyle(parent).display === 'inline') parent = parent.parentElement;
      if (parent === block) nodes.push(n as Text);
    }
    const text = nodes.map((n) => n.data).join('');
    for (const match of text.matchAll(WHEN)) {
      let first: DOMRect | undefined;
      let apart = false;
      let offset = 0;
      for (const node of nodes) {
        const from = Math.max(match.index - offset, 0);
        const to = Math.min(match.index + match[0].length - offset, node.data.length);
        if (from < to) {
          for (let i = from; i < to; i++) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getBoundingClientRect();
            if (rect.width === 0) continue;
            first ??= rect;
            // another line: its top lies below half of the first glyph's height
            if (Math.abs(rect.top - first.top) > first.height / 2) apart = true;
          }
        }
        offset += node.data.length;
      }
      if (apart) broken.push(`${match[0]} in "${text.trim().slice(0, 60)}"`);
    }
  }
  return broken;
}

/** The text of the last line of `element`'s text, as drawn. */
export function lastLine(element: Element): string {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const chars: { top: number; char: string }[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const node = n as Text;
    for (let i = 0; i < node.data.length; i++) {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getBoundingClientRect();
      if (rect.width > 0) chars.push({ top: rect.top, char: node.data[i] });
    }
  }
  if (chars.length === 0) return '';
  const last = Math.max(...chars.map((c) => c.top));
  return chars.filter((c) => Math.abs(c.top - last) < 4).map((c) => c.char).join('').trim();
}
