/*
 * Checks the directory rules as plain functions, without rendering a screen: the built-in records,
 * grouping and search, the contact button and the reading of service replies. Search words and
 * phone numbers take their cases from the shared tables. Button presses get mocked effects, so a
 * test sees which of them ran without calling or opening anything.
 */
import { installAnalytics, recordingAnalytics } from '../core/analytics';
import { BUILT_IN_CONTACTS, BUILT_IN_DICTIONARY } from './built-in-data';
import {
  contactScreenViewName,
  formatPhoneNumber,
  pressContactButton,
} from './contacts/contact-actions';
import { contactPicture } from './contacts/contact-images';
import { groupInOrder } from './directory-data';
import { readContacts, readOrgs } from './directory-replies';
import {
  DICTIONARY_SEARCH_CASES,
  DICTIONARY_TERMS,
  PHONE_NUMBER_CASES,
  SEARCH_WORD_CASES,
} from './directory-rules.cases';
import { searchRecords, searchWords } from './search-words';
import type { Contact, DictionaryTerm } from './types';

const termTexts = (term: DictionaryTerm) => [term.word, term.definition];
const words = (terms: DictionaryTerm[]) => terms.map((term) => term.word);

describe('the built-in lists', () => {
  it('hold seven contacts in four categories, the first alone at the top', () => {
    const sections = groupInOrder(BUILT_IN_CONTACTS, (contact) => contact.category);
    // The counts stand in the order in which the categories first occur, and 1 + 4 + 1 + 1 makes
    // the seven contacts.
    expect(sections.map((section) => section.data.length)).toEqual([1, 4, 1, 1]);
    // Six contacts with only a number and, below, one with only a link make up all seven, so no
    // built-in contact has both or neither.
    expect(
      BUILT_IN_CONTACTS.filter((contact) => contact.phoneNumber && !contact.buttonLink),
    ).toHaveLength(6);
    expect(
      BUILT_IN_CONTACTS.filter((contact) => contact.buttonLink && !contact.phoneNumber),
    ).toHaveLength(1);
    expect(BUILT_IN_CONTACTS.filter((contact) => contactPicture(contact.image))).toHaveLength(1);
  });

  it('hold 51 terms over 19 first letters, alphabetical without regard to case', () => {
    expect(BUILT_IN_DICTIONARY).toHaveLength(51);
    expect(groupInOrder(BUILT_IN_DICTIONARY, (term) => term.word.charAt(0))).toHaveLength(19);
    const lower = words(BUILT_IN_DICTIONARY).map((word) => word.toLowerCase());
    // `sort` works in place, so it gets a copy. Sorting `lower` itself would compare the array
    // with itself, and the check would pass for any order.
    expect(lower).toEqual([...lower].sort());
    // Grouping by first character keeps case, so a built-in word in lower case would open a
    // section of its own.
    expect(BUILT_IN_DICTIONARY.every((term) => /^\p{Lu}/u.test(term.word))).toBe(true);
  });
});

describe('the dictionary search', () => {
  it.each(DICTIONARY_SEARCH_CASES)('%s', (_, query, expected) => {
    expect(words(searchRecords(DICTIONARY_TERMS, query, termTexts))).toEqual(expected);
  });

  it('gives a lower-case first letter a section of its own', () => {
    const sections = groupInOrder([...DICTIONARY_TERMS, { word: 'Epic', definition: '' }], (term) =>
      term.word.charAt(0),
    );
    // Sections follow the first occurrence of their key and are not sorted, so `R` from the first
    // term leads and the added `Epic` comes last, apart from `eCard`.
    expect(sections.map((section) => section.title)).toEqual(['R', 'C', 'L', 'B', 'e', 'E']);
  });
});

describe('search words', () => {
  it.each(SEARCH_WORD_CASES)('%s', (_, texts, expected) => {
    expect(searchWords(...texts)).toEqual(expected);
  });
});

describe('contacts', () => {
  it.each(PHONE_NUMBER_CASES)('formats %s', (_, number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });

  // `Tech Help Desk` tells one removed space from all of them: its second space stays in the name.
  it.each([
    ['Campus Safety', 'ImportantContacts_CampusSafetyView'],
    ['Tech Help Desk', 'ImportantContacts_TechHelp DeskView'],
    ['Nurse', 'ImportantContacts_NurseView'],
  ])('names the screen view of "%s" without its first space', (title, name) => {
    expect(contactScreenViewName({ title })).toBe(name);
  });

  // Has neither a link nor a number, so each case below adds just what it is about, and the last
  // one presses the button of this contact as it is.
  const base: Contact = {
    title: 'Tech Help Desk',
    category: 'Help Desks',
    synopsis: '',
    text: '',
    buttonText: 'Call the Help Desk',
  };
  // Builds new mocks at each call, so the calls of one case are not counted in the next.
  const effects = () => ({
    trackScreenView: jest.fn(),
    openUrl: jest.fn(),
    showAlert: jest.fn(),
    callPhone: jest.fn(),
  });

  it.each([
    [
      'a link wins over a number',
      { buttonLink: 'https://help.example/', phoneNumber: '5075550125' },
      ['openUrl'],
    ],
    ['a number asks first', { phoneNumber: '5075550125' }, ['showAlert']],
    ['neither does nothing more', {}, []],
  ])('%s', (_, extra, called) => {
    const seen = effects();
    pressContactButton({ ...base, ...extra }, seen);
    // The screen view is tracked in all three cases, even with nothing to open or call, so the
    // list of other effects leaves it out.
    expect(seen.trackScreenView).toHaveBeenCalledWith('ImportantContacts_TechHelp DeskView');
    const others = (['openUrl', 'showAlert', 'callPhone'] as const).filter(
      (name) => seen[name].mock.calls.length > 0,
    );
    expect(others).toEqual(called);
  });

  it('calls the stored number without a second prompt only after "Call"', () => {
    const seen = effects();
    pressContactButton({ ...base, phoneNumber: '507-555-0125' }, seen);
    const [title, message, buttons] = seen.showAlert.mock.calls[0]!;
    expect([title, message]).toEqual(['Call the Help Desk', '(507) 555-0125']);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Call']);
    // `Cancel` may have no handler, hence the optional call. It is pressed first, so that the
    // check after it can show that no call has been made yet.
    buttons[0].onPress?.();
    expect(seen.callPhone).not.toHaveBeenCalled();
    buttons[1].onPress();
    // The alert shows the formatted number, but the call gets the stored one, hyphens included.
    expect(seen.callPhone).toHaveBeenCalledWith('507-555-0125', { prompt: false });
  });

  // `toString` is a name that plain objects inherit; a lookup that counted inherited properties
  // would take it for a picture.
  it.each([
    ['campus-safety', true],
    ['Campus Safety', false],
    ['campus-safety.png', false],
    ['toString', false],
    [undefined, false],
  ])('shows a picture for the image name %p: %p', (name, shown) => {
    expect(contactPicture(name) !== undefined).toBe(shown);
  });
});

describe('reading replies', () => {
  beforeEach(() => installAnalytics(recordingAnalytics()));

  it('lists no contacts for a reply without data, and fails one whose data is no list', () => {
    expect(readContacts({})).toEqual([]);
    expect(() => readContacts({ data: 'nope' })).toThrow();
    // An array has no `data` either, so it has to fail as not being a record; otherwise `dataOf`
    // would read it as an empty list, like `{}` above.
    expect(() => readContacts([])).toThrow();
  });

  it('leaves out a contact without a needed text, and drops optional fields of another kind', () => {
    const contact = {
      title: 'Help Desk',
      category: 'Technology',
      synopsis: 'Computers',
      text: 'Ask us.',
      buttonText: 'Call',
    };
    const [kept, ...rest] = readContacts({
      data: [
        { ...contact, phoneNumber: 5075550125, image: 'help-desk', buttonLink: null },
        { ...contact, buttonText: undefined },
      ],
    });
    expect(rest).toEqual([]);
    // `toEqual` treats a key holding `undefined` as missing, and `expect.anything()` matches
    // neither null nor undefined. Both checks therefore accept a dropped field that remains as an
    // undefined key.
    expect(kept).toEqual({ ...contact, image: 'help-desk' });
    expect(kept).not.toHaveProperty('phoneNumber', expect.anything());
  });

  it('leaves out an unusable organization and fills in absent lists', () => {
    // An absent list becomes `[]`, but `[3]` is no list of texts and fails the whole entry, so
    // Quiz is left out just like the entry whose name is a number.
    const orgs = readOrgs([
      { name: 'Chess Club', $groupableName: 'C' },
      { name: 7 },
      { name: 'Quiz', categories: [3] },
    ]);
    expect(orgs).toEqual([
      {
        name: 'Chess Club',
        $groupableName: 'C',
        categories: [],
        website: '',
        socialLinks: [],
        contacts: [],
        description: '',
      },
    ]);
  });
});
