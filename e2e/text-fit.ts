// What large text does wrong, measured in the page from the text itself: each text node's line
// boxes (Range.getClientRects), clipped to the boxes that clip it, compared with each other, with
// the box that clips them and with the window.
import type { Page } from '@playwright/test';

/**
 * The faults of the texts shown inside `scope` (the whole page when none): a word broken across
 * two lines, two texts drawn over each other, a text cut by the box around it (not one cut short
 * on purpose with an ellipsis), a text or a picture running past the window's left or right edge.
 * Only what lies in the window counts: a list's rows further down are measured once scrolled to.
 */
export function textFaults(page: Page, scope?: string): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    const root = scopeSelector ? document.querySelector(scopeSelector) : document.body;
    if (!root) return [`nothing matches ${scopeSelector}`];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    type Box = { left: number; top: number; right: number; bottom: number };
    type Clip = { box: Box; cutters: { box: Box; x: boolean; y: boolean }[] };
    const clipOf = (element: Element): Clip => {
      // What the ancestors that clip let through, and those that cut rather than scroll.
      const box: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      const cutters: Clip['cutters'] = [];
      for (let around: Element | null = element; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const outer = around.getBoundingClientRect();
        if (clipsX) {
          box.left = Math.max(box.left, outer.left);
          box.right = Math.min(box.right, outer.right);
        }
        if (clipsY) {
          box.top = Math.max(box.top, outer.top);
          box.bottom = Math.min(box.bottom, outer.bottom);
        }
        // A tab bar scrolls its labels sideways by itself: a label at its edge is scrolled, not cut.
        const x = /hidden|clip/.test(style.overflowX) && !element.closest('[role="tab"]');
        const y = /hidden|clip/.test(style.overflowY);
        if (x || y) cutters.push({ box: outer, x, y });
      }
      return { box, cutters };
    };
    /**
     * Whether a box that cuts hides part of this line: across, always; down, only where its edge
     * is inside the window (a screen's bottom edge is where its content scrolls on).
     */
    const cutBy = (rect: DOMRect, cutters: Clip['cutters']): boolean =>
      cutters.some(
        ({ box, x, y }) =>
          (x && (rect.left < box.left - 1 || rect.right > box.right + 1)) ||
          (y &&
            ((rect.top < box.top - 2 && box.top > 0.5) ||
              (rect.bottom > box.bottom + 2 && box.bottom < height - 0.5))),
      );
    const shortened = (element: Element): boolean => {
      for (let at: Element | null = element; at && at !== root; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
      }
      return false;
    };
    const name = (text: string) => JSON.stringify(text.trim().slice(0, 40));
    /** The element by the nearest test id around it, to tell two copies of one text apart. */
    const where = (element: Element) =>
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      element.tagName.toLowerCase();

    /**
     * Whether a layer of its own (the map's sheet over the map) lies over the middle of a line:
     * what is under it is not seen, so it overlaps nothing. Texts in one layer stay compared.
     */
    const covered = (element: Element, box: Box): boolean => {
      const top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      if (!top || top === element || element.contains(top) || top.contains(element)) return false;
      // Covered where something painted (not a transparent box) of another layer is on top.
      let painted = false;
      for (let layer: Element | null = top; layer; layer = layer.parentElement) {
        const style = getComputedStyle(layer);
        if (!/^rgba\(.*, 0\)$|^transparent$/.test(style.backgroundColor)) painted = true;
        if (/absolute|fixed/.test(style.position)) return painted && !layer.contains(element);
      }
      return false;
    };

    type Line = { text: string; element: Element; box: Box };
    const lines: Line[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !text.trim()) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // The screens beneath the shown one stay in the page, hidden from people under it.
      if (element.closest('[aria-hidden="true"]')?.querySelector('h1, [aria-level="1"]')) continue;
      const outer = element.getBoundingClientRect();
      if (outer.bottom < 0 || outer.top > height) continue;
      const { box: clip, cutters } = clipOf(element);
      if (clip.right <= clip.left || clip.bottom <= clip.top) continue;
      const cutShort = shortened(element);
      // A name on a map at the map's edge is panned off it, not cut.
      const onMap = element.closest('[data-testid^="map-label"], [data-testid^="map-marker"]');
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1) continue;
        const seen: Box = {
          left: Math.max(rect.left, clip.left),
          top: Math.max(rect.top, clip.top),
          right: Math.min(rect.right, clip.right),
          bottom: Math.min(rect.bottom, clip.bottom),
        };
        if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) continue;
        if (seen.bottom < 0 || seen.top > height) continue;
        // A glyph's box reaches a little past its line; a pixel or two is not a cut.
        if (!cutShort && !onMap && cutBy(rect, cutters))
          faults.push(`${name(text)} cut by the box around it`);
        if (seen.left < -0.5 || seen.right > width + 0.5)
          faults.push(`${name(text)} runs past the window's edge`);
        if (!covered(element, seen)) lines.push({ text, element, box: seen });
      }
      // Each word on one line: a break inside one shows as two line boxes at different heights.
      if (cutShort) continue;
      // Words as the browser may break them: at spaces and dashes (an address has neither).
      for (const word of text.matchAll(/[^\s\-–—]+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width >= 1);
        if (rects.length < 2) continue;
        const tops = rects.map((rect) => rect.top);
        // A word longer than its line (an address) can only be broken.
        const long = rects.reduce((sum, rect) => sum + rect.width, 0);
        let block: Element = element;
        while (block.parentElement && getComputedStyle(block).display === 'inline')
          block = block.parentElement;
        if (long > block.clientWidth + 1) continue;
        if (Math.max(...tops) - Math.min(...tops) > rects[0]!.height / 2)
          faults.push(`${name(word[0])} broken inside (in ${name(text)})`);
      }
    }
    // Two texts over each other: line boxes of different nodes that share more than a sliver.
    for (let one = 0; one < lines.length; one += 1)
      for (let other = one + 1; other < lines.length; other += 1) {
        const a = lines[one]!.box;
        const b = lines[other]!.box;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // One text drawn twice in one place looks like one text.
        const same =
          lines[one]!.text === lines[other]!.text &&
          Math.abs(a.left - b.left) < 1 &&
          Math.abs(a.top - b.top) < 1;
        if (across > 2 && down > 3 && !same)
          faults.push(
            `${name(lines[one]!.text)} (${where(lines[one]!.element)}) over ${name(lines[other]!.text)} (${where(lines[other]!.element)})`,
          );
      }
    for (const picture of Array.from(root.querySelectorAll('img, [role="img"]'))) {
      if (!picture.checkVisibility()) continue;
      const box = picture.getBoundingClientRect();
      const { box: clip } = clipOf(picture);
      if (box.bottom < 0 || box.top > height || box.width < 1) continue;
      const right = Math.min(box.right, clip.right);
      const left = Math.max(box.left, clip.left);
      // In a row that scrolls sideways a picture still has to fit the window on its own.
      if (box.width > width + 0.5 || (right > left && (right > width + 0.5 || left < -0.5)))
        faults.push(
          `a picture (${picture.getAttribute('aria-label') ?? picture.getAttribute('alt') ?? 'unnamed'}) past the window's edge`,
        );
    }
    if (!scopeSelector && document.documentElement.scrollWidth > width + 0.5)
      faults.push(`the page is ${document.documentElement.scrollWidth} wide in a ${width} window`);
    return [...new Set(faults)];
  }, scope);
}
