/*
 * Renders Markdown sources and checks what reaches the screen: kept and dropped text, styles,
 * links and their long-press menu, and very large or deeply nested input. The browser, action
 * sheet, clipboard and share modules are replaced by mocks, so link tests read the recorded calls
 * instead of leaving the app. Small helpers read the rendered tree back as text, and each test
 * starts with cleared call records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installAnalytics, recordingAnalytics } from '../core/analytics';
import { showActionSheet } from '../platform/action-sheet/action-sheet';
import { openInBrowser } from '../platform/browser/browser';
import { copyText } from '../platform/clipboard/clipboard';
import { shareAddress } from '../platform/share/share';
import { Markdown } from './Markdown';
import { CUT_NOTICE, MAX_NESTING } from '../core/markdown-tree';
import { materialScale } from './typography';
import { lightRoles } from '../core/palette';

/**
 * Expected styles are built from the light roles, so the comparisons hold only while the component
 * renders in the light appearance.
 */
const material = materialScale(lightRoles);

// Jest lifts these calls above the imports, so the component under test receives the mocks as
// well.
jest.mock('../platform/browser/browser', () => ({ openInBrowser: jest.fn(async () => {}) }));
jest.mock('../platform/action-sheet/action-sheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('../platform/clipboard/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
jest.mock('../platform/share/share', () => ({ shareAddress: jest.fn(async () => {}) }));

// Clearing drops recorded calls but keeps the mock implementations; otherwise a "not called" check
// could see the calls of an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  installAnalytics(recordingAnalytics());
});

/**
 * The whole tree as JSON, props and styles included, so a negative match covers more than visible
 * words. Line breaks are escaped here, which is why tests of breaks use paragraphText.
 */
const text = () => (screen.toJSON() ? JSON.stringify(screen.toJSON()) : '');
/**
 * Matching the host type 'Text' counts a paragraph once, not again for the component that wraps
 * it.
 */
const paragraphs = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && node.props.selectable === true,
  );
/**
 * Joins the strings found by walking down props.children: a string is itself, an array is joined,
 * an element is entered. Anything else, such as null or a number, adds an empty string.
 */
const paragraphText = (index: number) => {
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : flatten((node as { props: { children: unknown } })?.props?.children ?? '');
  return flatten(paragraphs()[index]!.props.children);
};

describe('Markdown drawing', () => {
  it('leaves out an HTML block and inline tags, keeping the Markdown around them', () => {
    render(
      <Markdown
        source={
          'Before the block.\n\n<div class="x">\n<script>steal()</script>\n</div>\n\nAfter with <b>bold</b> words.'
        }
      />,
    );
    expect(screen.getByText('Before the block.')).toBeTruthy();
    expect(screen.getByText('After with bold words.')).toBeTruthy();
    // The block disappears with its contents, while inline tags lose only the tags: "bold" stays
    // in the sentence.
    expect(text()).not.toMatch(/div|script|steal|<b>/);
  });

  it('draws a numbered list with bullets, not numbers', () => {
    render(<Markdown source={'3. Ambrey\n4. Fenwold'} />);
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('Ambrey')).toBeTruthy();
    expect(text()).not.toMatch(/[34]\./);
  });

  it.each([
    [
      'a hard break leaves an empty line',
      'Open daily  \nClosed on holidays',
      'Open daily\n\nClosed on holidays',
    ],
    [
      'a backslash hard break too',
      'Open daily\\\nClosed on holidays',
      'Open daily\n\nClosed on holidays',
    ],
    [
      'a soft break only starts a new line',
      'Open daily\nClosed on holidays',
      'Open daily\nClosed on holidays',
    ],
  ])('%s', (_case, source, shown) => {
    render(<Markdown source={source} />);
    expect(paragraphText(0)).toBe(shown);
  });

  it('draws emphasis, strong, code and quotes in their styles, with caller styles on top', () => {
    render(
      <Markdown
        source={'*soft* **loud** `raw`\n\n> quoted\n\n```\nlet x\n```\n\n---'}
        styles={{ Paragraph: { color: 'purple' }, Strong: { color: 'red' } }}
      />,
    );
    // Flattening an absent style gives undefined; the empty object lets the check on 'raw' state
    // that code has no style of its own.
    const style = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style) ?? {};
    expect(style('soft')).toMatchObject({ fontStyle: 'italic' });
    expect(style('loud')).toMatchObject({ fontWeight: 'bold', color: 'red' });
    expect(style('raw')).toEqual({});
    expect(style('quoted')).toMatchObject({
      ...material.caption,
      fontStyle: 'italic',
      marginHorizontal: 8,
      marginVertical: 5,
    });
    expect(StyleSheet.flatten(paragraphs()[0]!.props.style)).toMatchObject({
      ...material.body1,
      color: 'purple',
    });
    expect(screen.getByText('let x')).toBeTruthy();
  });

  // Level 5 stands for the levels past 3, which share the button style.
  it.each([
    [1, material.headline],
    [2, material.title],
    [3, material.subheading],
    [5, material.button],
  ])('a level %i heading uses its type style', (level, style) => {
    render(<Markdown source={`${'#'.repeat(level)} Hours`} />);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject(style);
  });
});

describe('Markdown links', () => {
  it('opens a tapped link through the browser path', () => {
    render(<Markdown source="See [the menu](https://halvern.edu/menu) today." />);
    fireEvent.press(screen.getByRole('link', { name: 'the menu' }));
    expect(openInBrowser).toHaveBeenCalledWith('https://halvern.edu/menu');
  });

  it.each([
    '[tap](javascript:alert(1))',
    '[tap](&#106;avascript&#58;alert(1))',
    '[tap](JavaScript:alert(1))',
    '[tap](data:text/html,hi)',
  ])('never opens %s: it is drawn as plain text', (source) => {
    render(<Markdown source={source} />);
    expect(screen.queryByRole('link')).toBeNull();
    // Pressing the plain text as well shows that no element around it handles the tap either.
    fireEvent.press(screen.getByText('tap'));
    expect(openInBrowser).not.toHaveBeenCalled();
  });

  // Long-presses the named link and takes the latest action sheet request. The mocked sheet never
  // answers by itself, so choose turns an option's text into its index, 'Share…' into 2 for
  // example, and calls the callback as a user's choice would.
  const longPress = (name: string) => {
    fireEvent(screen.getByRole('link', { name }), 'longPress');
    const [request, onChoice] = jest.mocked(showActionSheet).mock.calls.at(-1)!;
    return { request, choose: (option: string) => onChoice(request.options.indexOf(option)) };
  };

  it('long press offers Open, Copy, Share… and Cancel under the title, with the address as message', () => {
    render(<Markdown source={'[Ambrey](https://halvern.edu/ambrey "Ambrey Hall")'} />);
    const { request, choose } = longPress('Ambrey');
    expect(request).toEqual({
      title: 'Ambrey Hall',
      message: 'https://halvern.edu/ambrey',
      options: ['Open', 'Copy', 'Share…', 'Cancel'],
      cancelButtonIndex: 3,
    });
    // Cancel has to come first: the "not called" checks would fail once another option had run.
    choose('Cancel');
    expect(openInBrowser).not.toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
    choose('Copy');
    // With a title, the copied text is the address, a space and the title.
    expect(copyText).toHaveBeenCalledWith('https://halvern.edu/ambrey Ambrey Hall');
    choose('Share…');
    expect(shareAddress).toHaveBeenCalledWith('https://halvern.edu/ambrey');
    choose('Open');
    expect(openInBrowser).toHaveBeenCalledWith('https://halvern.edu/ambrey');
  });

  it('copies a link without a title as the address alone', () => {
    render(<Markdown source="[Fenwold](https://halvern.edu/fenwold)" />);
    longPress('Fenwold').choose('Copy');
    expect(copyText).toHaveBeenCalledWith('https://halvern.edu/fenwold');
  });
});

describe('Markdown on hostile text', () => {
  // Each level is indented two more spaces than its parent, so a depth of 2 gives "- level 0" and
  // then "  - level 1".
  const nestedList = (depth: number) =>
    Array.from({ length: depth }, (_, level) => `${'  '.repeat(level)}- level ${level}`).join('\n');

  it.each([
    ['10 KB of ">"', '>'.repeat(10_000)],
    ['80 KB of "[a]("', '[a]('.repeat(20_000)],
    ['a list nested 1,000 deep', nestedList(1_000)],
    ['20,000 nested emphasis marks', `${'*'.repeat(10_000)}x${'*'.repeat(10_000)}`],
  ])('draws %s without throwing', (_, source) => {
    expect(() => render(<Markdown source={source} />)).not.toThrow();
    expect(screen.toJSON()).toBeTruthy();
  });

  it('cuts a text past the limit and says so', () => {
    // The sentence is 18 characters long, so 5,000 copies put THE END after 90,000 characters,
    // where the cut must already have happened.
    render(<Markdown source={`${'Long campus news. '.repeat(5_000)}THE END`} />);
    expect(screen.getByText(CUT_NOTICE)).toBeTruthy();
    expect(text()).not.toContain('THE END');
  });

  it('keeps the words of structure deeper than the limit', () => {
    // Five quote levels beyond the limit: the extra structure may go, but its words must still be
    // drawn.
    render(<Markdown source={`${'> '.repeat(MAX_NESTING + 5)}deep words`} />);
    expect(text()).toContain('deep words');
  });
});
