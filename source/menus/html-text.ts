// Text out of the small pieces of HTML the vendor sends in descriptions and tag notes.
import { decodeHTML } from 'entities';
import { parseDocument } from 'htmlparser2';

type ChildNode = ReturnType<typeof parseDocument>['children'][number];

function textOf(node: ChildNode): string {
  switch (node.type) {
    case 'text':
      return node.data;
    case 'tag':
    case 'script':
    case 'style':
      return node.name === 'br' ? '\n' : node.children.map(textOf).join('');
    case 'cdata':
      return node.children.map(textOf).join('');
    default:
      return '';
  }
}

const collapse = (text: string) => text.split(/\s+/).join(' ').trim();

/** The text of an HTML fragment: its top-level pieces joined by spaces, white space collapsed. */
export function htmlToText(html: string): string {
  const document = parseDocument(html, { decodeEntities: true });
  return collapse(document.children.map(textOf).join(' '));
}

/**
 * Without parsing: tags are removed (a space in their place would stand before the full stop in
 * "or <b>poultry</b>."), white space collapses, then references are decoded.
 */
export function stripTags(html: string): string {
  return decodeHTML(collapse(html.replace(/<[^>]*>/g, '')));
}

export { decodeHTML };
