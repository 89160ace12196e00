// Text out of campus web pages: a forgiving HTML parse, CSS selection, and the one way the app
// turns nodes into a line of text.
import { selectAll } from 'css-select';
import { parseDocument } from 'htmlparser2';

export type HtmlDocument = ReturnType<typeof parseDocument>;
export type HtmlNode = HtmlDocument['children'][number];
export type HtmlElement = Extract<HtmlNode, { type: 'tag' }>;

/** Parses as HTML (never as XML), character references decoded, white space as it stands. */
export function parseHtml(text: string): HtmlDocument {
  return parseDocument(text, { decodeEntities: true, xmlMode: false });
}

/** The elements matching a selector list, in document order. */
export function cssSelect(
  selector: string,
  tree: HtmlDocument | HtmlNode | HtmlNode[],
): HtmlElement[] {
  return selectAll<HtmlNode | HtmlDocument, HtmlElement>(selector, tree);
}

/**
 * A list's members joined; `br` a line break; elements and CDATA their children; text itself.
 * A script's or a style sheet's source is not text a person reads on the page, so it gives
 * nothing: a tracking snippet inside a dashboard line must not become the line's last word. Walked with an explicit stack, so a page of deeply nested (or never closed) tags cannot
 * overflow the call stack.
 */
export function textOf(
  node: HtmlNode | HtmlDocument | readonly (HtmlNode | HtmlDocument)[],
): string {
  const parts: string[] = [];
  // Pushed in reverse so the first child is taken first.
  const pending: (HtmlNode | HtmlDocument)[] = Array.isArray(node)
    ? [...(node as readonly (HtmlNode | HtmlDocument)[])].reverse()
    : [node as HtmlNode | HtmlDocument];
  while (pending.length > 0) {
    const one = pending.pop()!;
    switch (one.type) {
      case 'text':
        parts.push(one.data);
        break;
      case 'script':
      case 'style':
        break;
      case 'tag':
        if (one.name === 'br') parts.push('\n');
        else for (let i = one.children.length - 1; i >= 0; i -= 1) pending.push(one.children[i]!);
        break;
      case 'cdata':
      case 'root':
        for (let i = one.children.length - 1; i >= 0; i -= 1) pending.push(one.children[i]!);
        break;
      default:
    }
  }
  return parts.join('');
}

const collapse = (text: string) => text.split(/\s+/).join(' ').trim();

/** The nodes' texts joined by single spaces, then every run of white space one space, trimmed. */
export function getTrimmedTextWithSpaces(nodes: HtmlNode | readonly HtmlNode[]): string {
  const list: readonly HtmlNode[] = Array.isArray(nodes) ? nodes : [nodes as HtmlNode];
  return collapse(list.map((node) => textOf(node)).join(' '));
}

/** Without parsing: every "<" to the next ">" a space, white space collapsed, ends trimmed. */
export function fastGetTrimmedText(text: string): string {
  return collapse(text.replace(/<[^>]*>/g, ' '));
}
