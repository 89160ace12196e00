// Markdown text into a small tree of drawable nodes. The parser is linear on hostile input and
// stops nesting at a fixed depth, so neither a wall of ">" nor a run of "[a](" can hang the app or
// overflow its stack; the tree is built from the parser's flat token list without recursion.
import MarkdownIt, { type Token } from 'markdown-it';

export type MarkdownNode = {
  type:
    | 'document'
    | 'paragraph'
    | 'heading'
    | 'block_quote'
    | 'list'
    | 'item'
    | 'code_block'
    | 'thematic_break'
    | 'text'
    | 'softbreak'
    | 'linebreak'
    | 'emph'
    | 'strong'
    | 'code'
    | 'link'
    | 'image'
    | 'html';
  level?: number;
  literal?: string;
  destination?: string;
  title?: string;
  children: MarkdownNode[];
};

/** Structure deeper than this is drawn flat, its words kept: no campus text needs more. */
export const MAX_NESTING = 20;

/** The parser itself gives up below this depth (what lies deeper is left out). */
const PARSER_NESTING = 100;

/** Texts longer than this are cut, with a notice, so a huge reply cannot stall drawing. */
export const MAX_MARKDOWN_LENGTH = 60_000;

export const CUT_NOTICE = 'This text is too long to show in full.';

const parser = new MarkdownIt('commonmark', { html: true, maxNesting: PARSER_NESTING });
// Every destination becomes a link or picture here; the app's one address check decides later
// what may be opened, and draws a refused link as its plain words.
parser.validateLink = () => true;

const attribute = (token: Token, name: string): string | undefined => {
  const value = token.attrGet(name);
  return value === null ? undefined : String(value);
};

const OPENERS: Record<string, MarkdownNode['type']> = {
  paragraph_open: 'paragraph',
  heading_open: 'heading',
  blockquote_open: 'block_quote',
  bullet_list_open: 'list',
  ordered_list_open: 'list',
  list_item_open: 'item',
  em_open: 'emph',
  strong_open: 'strong',
  link_open: 'link',
};

function leaf(token: Token): MarkdownNode | null {
  switch (token.type) {
    case 'text':
      return { type: 'text', literal: token.content, children: [] };
    case 'softbreak':
      return { type: 'softbreak', children: [] };
    case 'hardbreak':
      return { type: 'linebreak', children: [] };
    case 'code_inline':
      return { type: 'code', literal: token.content, children: [] };
    case 'code_block':
    case 'fence':
      return { type: 'code_block', literal: token.content, children: [] };
    case 'hr':
      return { type: 'thematic_break', children: [] };
    case 'html_block':
    case 'html_inline':
      return { type: 'html', children: [] };
    case 'image':
      return {
        type: 'image',
        destination: attribute(token, 'src') ?? '',
        title: attribute(token, 'title'),
        // The alternative text, as plain words.
        children: [{ type: 'text', literal: token.content, children: [] }],
      };
    default:
      return null;
  }
}

/** The document tree of `source`; a tight list's paragraphs are kept, as the renderer expects. */
export function parseMarkdown(source: string): MarkdownNode {
  const document: MarkdownNode = { type: 'document', children: [] };
  const stack: MarkdownNode[] = [document];
  // Inline tokens hold their own list; both lists are walked with one explicit queue.
  const pending: Token[][] = [parser.parse(source, {})];
  const positions: number[] = [0];
  // Openings past the depth limit are not kept as nodes; their contents go to the deepest kept
  // node. They close before any kept node does, so a count is all that is needed.
  let flattened = 0;
  while (pending.length > 0) {
    const tokens = pending[pending.length - 1]!;
    const index = positions[positions.length - 1]!;
    if (index >= tokens.length) {
      pending.pop();
      positions.pop();
      continue;
    }
    positions[positions.length - 1] = index + 1;
    const token = tokens[index]!;
    const parent = stack[stack.length - 1]!;
    if (token.type === 'inline') {
      if (token.children && token.children.length > 0) {
        pending.push(token.children);
        positions.push(0);
      }
      continue;
    }
    const opened = OPENERS[token.type];
    if (opened && stack.length > MAX_NESTING) {
      flattened += 1;
      continue;
    }
    if (opened) {
      const node: MarkdownNode = { type: opened, children: [] };
      if (opened === 'heading') node.level = Number(token.tag.slice(1));
      if (opened === 'link') {
        node.destination = attribute(token, 'href') ?? '';
        node.title = attribute(token, 'title');
      }
      parent.children.push(node);
      stack.push(node);
      continue;
    }
    if (token.nesting === -1) {
      if (flattened > 0) flattened -= 1;
      else if (stack.length > 1) stack.pop();
      continue;
    }
    const node = leaf(token);
    if (node) parent.children.push(node);
  }
  return document;
}

/** The text to draw and whether it was cut. */
export function capMarkdown(source: string): { text: string; cut: boolean } {
  if (source.length <= MAX_MARKDOWN_LENGTH) return { text: source, cut: false };
  return { text: source.slice(0, MAX_MARKDOWN_LENGTH), cut: true };
}
