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

/**
 * The drawn lines of `element`'s text, top to bottom. Runs in the page: the
 * range over the whole text gives one box per line (whatever the font), and
 * each character belongs to the line box its middle lies in.
 */
export function drawnLines(element: Element): string[] {
  const whole = document.createRange();
  whole.selectNodeContents(element);
  const boxes: DOMRect[] = [];
  for (const box of whole.getClientRects()) {
    if (box.width === 0 || box.height === 0) continue;
    const same = boxes.find((b) => Math.abs(b.top + b.height / 2 - (box.top + box.height / 2)) < Math.min(b.height, box.height) / 2);
    if (!same) boxes.push(box);
  }
  boxes.sort((a, b) => a.top - b.top);
  const lines = boxes.map(() => '');
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const node = n as Text;
    for (let i = 0; i < node.data.length; i++) {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const glyph = range.getClientRects()[0];
      if (!glyph || glyph.width === 0) continue;
      const middle = glyph.top + glyph.height / 2;
      const line = boxes.findIndex((b) => middle >= b.top && middle <= b.bottom);
      if (line >= 0) lines[line] += node.data[i];
    }
  }
  return lines.map((l) => l.trim()).filter((l) => l.length > 0);
}

/**
 * Sets the text of the element holding `marker` (its one text node) to the
 * shortest run of `base` that, broken greedily, leaves one character alone on
 * its last line; then takes the greedy breaking off again, so the element
 * breaks its text as its rules say. Runs in the page; `drawnLines` must be
 * given as its source. Returns the lines under greedy breaking (the trap) and
 * under the element's own rules.
 */
export const LONE_LAST_CHARACTER = `(marker, base, drawnLines) => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let node = null;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.data.includes(marker)) node = n;
  if (!node) throw new Error('no text holds ' + marker);
  const element = node.parentElement;
  element.style.setProperty('text-wrap', 'wrap');
  let greedy = [];
  for (let length = 2; length < 400; length++) {
    node.data = Array.from({ length }, (_, i) => base[i % base.length]).join('');
    greedy = drawnLines(element);
    if (greedy.length >= 2 && Array.from(greedy.at(-1)).length === 1) break;
  }
  element.style.removeProperty('text-wrap');
  return { greedy, own: drawnLines(element) };
}`;
