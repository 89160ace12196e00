// Long texts of the app (definitions, FAQs, contact notes, the privacy text) are Markdown.
// `markdown-tree.ts` turns them into a tree of bounded depth; this file decides how each element
// is drawn.
import { Fragment, useMemo, type ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { longPressProps } from '../platform/long-press/long-press';
import { routeForAddress } from '../core/address-check';
import { Heading } from './Heading';
import { showLinkMenu } from '../actions/link-menu';
import { openUrl } from '../actions/open-url';
import {
  capMarkdown,
  CUT_NOTICE,
  parseMarkdown,
  type MarkdownNode as Node,
} from '../core/markdown-tree';
import { materialScale } from './typography';
import { themedStyles } from '../core/appearance';

/**
 * Style overrides for each kind of element. Where an element also has a base style, the override
 * comes after it in the style array, so it wins property by property. `Code`, `CodeBlock`, `List`
 * and `Image` have no base here; a web picture gets its size from `Image`, since React Native does
 * not size one by itself.
 */
export type MarkdownStyles = Partial<{
  BlockQuote: StyleProp<TextStyle>;
  Code: StyleProp<TextStyle>;
  CodeBlock: StyleProp<TextStyle>;
  Emph: StyleProp<TextStyle>;
  Heading: StyleProp<TextStyle>;
  Image: StyleProp<ImageStyle>;
  ListItem: StyleProp<ViewStyle>;
  Link: StyleProp<TextStyle>;
  List: StyleProp<ViewStyle>;
  Paragraph: StyleProp<TextStyle>;
  Strong: StyleProp<TextStyle>;
  ThematicBreak: StyleProp<ViewStyle>;
}>;

/**
 * `blockQuote` stands in for `paragraph` rather than adding to it, so it carries its own text
 * scale and margins. `flex: 1` on `itemContent` keeps long item text wrapping beside the bullet.
 */
const useBase = themedStyles((r) => ({
  paragraph: { ...materialScale(r).body1, marginVertical: 3, paddingRight: 4 },
  blockQuote: {
    ...materialScale(r).caption,
    fontStyle: 'italic',
    marginHorizontal: 8,
    marginVertical: 5,
  },
  emph: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  link: { color: r.link, textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  item: { flexDirection: 'row', alignItems: 'center' },
  bullet: { ...materialScale(r).body1, paddingRight: 4 },
  itemContent: { flex: 1 },
  thematicBreak: { alignSelf: 'stretch', height: 1, backgroundColor: r.text },
}));

/**
 * Handed down the recursion and never changed in place: a quote passes on a copy, so the siblings
 * after it still see the old `inQuote`.
 */
type Context = { styles: MarkdownStyles; base: ReturnType<typeof useBase>; inQuote: boolean };

const children = (node: Node): Node[] => node.children;

/**
 * The key sits on a Fragment because `draw` may return a string or null, which cannot hold one.
 * Positions serve as keys, since the nodes carry no identity of their own from one parse to the
 * next.
 */
const drawAll = (node: Node, context: Context) =>
  children(node).map((child, index) => <Fragment key={index}>{draw(child, context)}</Fragment>);

function MarkdownLink({
  url,
  title,
  style,
  children: content,
}: {
  url: string;
  title: string | undefined;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const base = useBase();
  return (
    <Text
      accessibilityRole="link"
      style={[base.link, style]}
      onPress={() => void openUrl(url)}
      {...longPressProps(() => showLinkMenu(url, title))}
    >
      {content}
    </Text>
  );
}

/**
 * Recurses through `drawAll`. It is a plain function, not a component, so it calls no hooks and
 * takes the themed styles from `context`. Text and breaks come back as bare strings, which React
 * Native accepts only inside a `Text`.
 */
function draw(node: Node, context: Context): ReactNode {
  const { styles, base } = context;
  switch (node.type) {
    case 'paragraph':
      return (
        <Text
          selectable
          style={
            context.inQuote
              ? [base.blockQuote, styles.BlockQuote]
              : [base.paragraph, styles.Paragraph]
          }
        >
          {drawAll(node, context)}
        </Text>
      );
    case 'heading':
      return (
        <Heading level={node.level} style={styles.Heading}>
          {drawAll(node, context)}
        </Heading>
      );
    case 'block_quote':
      // The flag reaches every depth below, so a paragraph in a list inside the quote is drawn as
      // quoted too.
      return <View>{drawAll(node, { ...context, inQuote: true })}</View>;
    case 'list':
      return <View style={styles.List}>{drawAll(node, context)}</View>;
    case 'item':
      // Numbered or not, every item gets the same bullet.
      return (
        <View style={[base.item, styles.ListItem]}>
          <Text style={base.bullet}>{'• '}</Text>
          <View style={base.itemContent}>{drawAll(node, context)}</View>
        </View>
      );
    case 'code_block':
      // Drops one closing newline, which would show as an empty last line: "a\n" gives "a", while
      // "a\n\n" keeps one.
      return (
        <Text selectable style={styles.CodeBlock}>
          {(node.literal ?? '').replace(/\n$/, '')}
        </Text>
      );
    case 'thematic_break':
      return <View style={[base.thematicBreak, styles.ThematicBreak]} />;
    case 'text':
      return node.literal;
    case 'softbreak':
      // Source line breaks stay visible, where HTML would show a space; a hard break leaves a
      // blank line.
      return '\n';
    case 'linebreak':
      return '\n\n';
    case 'emph':
      return <Text style={[base.emph, styles.Emph]}>{drawAll(node, context)}</Text>;
    case 'strong':
      return <Text style={[base.strong, styles.Strong]}>{drawAll(node, context)}</Text>;
    case 'code':
      return <Text style={styles.Code}>{node.literal}</Text>;
    case 'link': {
      const url = node.destination ?? '';
      // The parser has already decoded entities, so this sees the address as it would be opened;
      // a link that may not leave the app is drawn as its plain text.
      if (routeForAddress(url) === 'refused') return <Text>{drawAll(node, context)}</Text>;
      return (
        <MarkdownLink url={url} title={node.title || undefined} style={styles.Link}>
          {drawAll(node, context)}
        </MarkdownLink>
      );
    }
    case 'image': {
      // The alt text joins the literals of the direct children: "Main " and "hall" give "Main
      // hall". A child without a literal adds nothing.
      const alt = children(node)
        .map((child) => child.literal ?? '')
        .join('');
      // Pictures only load from the web; any other kind of address draws nothing.
      if (routeForAddress(node.destination ?? '') !== 'browser') return null;
      return (
        <Image
          source={{ uri: node.destination ?? '' }}
          style={styles.Image}
          accessibilityLabel={alt}
        />
      );
    }
    case 'document':
      return drawAll(node, context);
    default:
      // Raw HTML (html_block, html_inline) and anything unknown is left out.
      return null;
  }
}

export function Markdown({ source, styles = {} }: { source: string; styles?: MarkdownStyles }) {
  // Parsed again only when `source` changes, not on each redraw. The cap is applied before
  // parsing, so the parser gets only the capped text; a value that is not a string at run time
  // counts as empty.
  const { tree, cut } = useMemo(() => {
    const { text, cut: wasCut } = capMarkdown(typeof source === 'string' ? source : '');
    return { tree: parseMarkdown(text), cut: wasCut };
  }, [source]);
  const base = useBase();
  return (
    <View>
      {draw(tree, { styles, base, inQuote: false })}
      {cut ? <Text style={[base.paragraph, base.emph, styles.Paragraph]}>{CUT_NOTICE}</Text> : null}
    </View>
  );
}
