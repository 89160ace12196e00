/*
 * Checks the rules in stories.ts without drawing anything: which stories are listed, which picture
 * a story gets, and how raw replies are read. The reading tests separate two kinds of bad input: a
 * faulty entry or field costs only itself, while a reply that is no list at all throws.
 */
import { REFUSED_PICTURES } from '../testing/hostile-addresses';
import { recordReports } from '../testing/recorded-reports';
import { readBulletin, readStories, storyPicture, visibleStories, type Story } from './stories';

const reports = recordReports();

/**
 * The defaults pass both filters, so a case that is not listed owes it to the fields it overrides.
 */
const story = (title: string, fields: Partial<Story> = {}): Story => ({
  title,
  excerpt: 'Something happened.',
  content: '<p>Body</p>',
  ...fields,
});

describe('the story filters', () => {
  // The last value of each case says whether the story is listed. Blank excerpts fail because
  // trim() leaves '' of them, and the search for "<form" is case-sensitive, so "<FORM" passes.
  it.each([
    ['an excerpt of three spaces', { excerpt: '   ', link: 'https://halvern.edu/a' }, false],
    ['an empty excerpt', { excerpt: '' }, false],
    ['an excerpt of a line break and a tab', { excerpt: '\n\t' }, false],
    ['a body with a form element', { content: '<p>Vote</p><form action="/x"></form>' }, false],
    [
      '"<form" inside the text of the body',
      { content: '<p>the <form of the schedule></p>' },
      false,
    ],
    ['an upper-case "<FORM" in the body', { content: '<p><FORM> letters are due</p>' }, true],
    ['a plain story', {}, true],
  ])('%s', (_, fields, listed) => {
    expect(visibleStories([story('A', fields)])).toHaveLength(listed ? 1 : 0);
  });

  // C, A, B is not alphabetical, so sorting would be caught too, and the dropped story sits
  // between C and A to show that the gap closes.
  it('keeps the order received', () => {
    const stories = [story('C'), story('dropped', { excerpt: ' ' }), story('A'), story('B')];
    expect(visibleStories(stories).map((entry) => entry.title)).toEqual(['C', 'A', 'B']);
  });
});

describe('the picture rule', () => {
  // React Native represents a bundled image as a number, so 42 can stand for the station's logo.
  const logo = 42;
  it.each([
    [
      'a story list without thumbnails, story with a picture',
      'none',
      'https://x.example/p.png',
      undefined,
    ],
    ['a story list without thumbnails, story without one', 'none', undefined, undefined],
    [
      'the station tab, story with its own picture',
      logo,
      'https://x.example/p.png',
      { uri: 'https://x.example/p.png' },
    ],
    ['the station tab, story without a picture', logo, undefined, logo],
  ] as const)('%s', (_, thumbnails, featuredImage, expected) => {
    expect(storyPicture(story('A', featuredImage ? { featuredImage } : {}), thumbnails)).toEqual(
      expected,
    );
  });
});

describe('reading replies', () => {
  // Title is the one required field, so the second entry is dropped. In A the empty link fails
  // nonEmpty and reads as absent; in B the numeric content becomes ''.
  it('reads stories, leaving out one without a title, and reports it once', () => {
    const read = readStories([
      { title: 'A', excerpt: 'e', link: '' },
      { excerpt: 'no title' },
      { title: 'B', content: 3, featuredImage: 'https://x.example/b.png' },
    ]);
    expect(read).toEqual([
      { title: 'A', excerpt: 'e', content: '' },
      { title: 'B', excerpt: '', content: '', featuredImage: 'https://x.example/b.png' },
    ]);
    expect(reports.crashes.calls).toHaveLength(1);
  });

  // A refused address costs the story its picture, not its place in the list, and storyPicture
  // then falls back to the logo.
  it.each(REFUSED_PICTURES)('reads a story with the picture %j as one without', (image) => {
    const [read] = readStories([{ title: 'A', excerpt: 'e', featuredImage: image }]);
    expect(read).toEqual({ title: 'A', excerpt: 'e', content: '' });
    expect(storyPicture(read!, 42)).toBe(42);
  });

  // The item without a description is dropped from inside its section, while a section with no
  // items stays.
  it('reads bulletin sections in order with their text items', () => {
    expect(
      readBulletin([
        { title: 'Events', data: [{ description: 'Concert' }, { nope: 1 }] },
        { title: 'Empty', data: [] },
      ]),
    ).toEqual([
      { title: 'Events', data: [{ description: 'Concert' }] },
      { title: 'Empty', data: [] },
    ]);
  });

  // Each inner array is one argument list, so the first reply is the object { data: [] }: a list
  // wrapped in an object is refused as well. Throwing keeps a bad reply distinct from an empty
  // list.
  it.each([[{ data: [] }], ['<html>'], [null]])('fails a reply that is not a list: %p', (reply) => {
    expect(() => readStories(reply)).toThrow();
    expect(() => readBulletin(reply)).toThrow();
  });
});
