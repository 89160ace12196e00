import { installAnalytics, recordingAnalytics } from '../core/analytics';
import { BUILT_IN_CONTACTS, BUILT_IN_DICTIONARY } from './built-in-data';
import { contactScreenViewName, formatPhoneNumber, pressContactButton } from './contact-actions';
import { contactPicture } from './contact-images';
import { groupInOrder } from './directory-data';
import { readContacts, readOrgs } from './directory-replies';
import { searchRecords } from './search-words';
import type { Contact, DictionaryTerm } from './types';

const termTexts = (term: DictionaryTerm) => [term.word, term.definition];
const words = (terms: DictionaryTerm[]) => terms.map((term) => term.word);

describe('the built-in lists', () => {
  it('hold seven contacts in four categories, the first alone at the top', () => {
    const sections = groupInOrder(BUILT_IN_CONTACTS, (contact) => contact.category);
    expect(sections.map((section) => section.data.length)).toEqual([1, 4, 1, 1]);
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
    expect(lower).toEqual([...lower].sort());
    expect(BUILT_IN_DICTIONARY.every((term) => /^\p{Lu}/u.test(term.word))).toBe(true);
  });
});

describe('the dictionary search', () => {
  const terms: DictionaryTerm[] = [
    { word: 'R&R Room', definition: 'A quiet lounge.\n' },
    { word: 'Café Lumière', definition: 'Coffee in the basement.\n' },
    { word: 'Lake Marren', definition: 'Skating in winter.\n' },
    { word: 'Boathouse', definition: 'On Lake Marren, for the rowers.\n' },
    { word: 'eCard', definition: 'The electronic Quad Card.\n' },
  ];

  it.each([
    [
      'three letters, in any case, in the word or the definition',
      'LAK',
      ['Lake Marren', 'Boathouse'],
    ],
    ['a letter, an ampersand and a letter: no search word holds "&"', 'r&r', []],
    ['the first letter alone', 'r', ['R&R Room', 'Boathouse']],
    ['a text with a space', 'lake marren', []],
    ['a word without its diacritics', 'lumiere', ['Café Lumière']],
    ['a word with its diacritics', 'Café', ['Café Lumière']],
    ['the start of a word only', 'arren', []],
    ['an empty text: every term', '', words(terms)],
    ['no text at all: every term', undefined, words(terms)],
  ])('%s', (_, query, expected) => {
    expect(words(searchRecords(terms, query, termTexts))).toEqual(expected);
  });

  it('gives a lower-case first letter a section of its own', () => {
    const sections = groupInOrder([...terms, { word: 'Epic', definition: '' }], (term) =>
      term.word.charAt(0),
    );
    expect(sections.map((section) => section.title)).toEqual(['R', 'C', 'L', 'B', 'e', 'E']);
  });
});

describe('contacts', () => {
  it.each([
    ['ten digits', '5075550100', '(507) 555-0100'],
    ['with hyphens after the third and sixth digit', '507-555-0100', '(507) 555-0100'],
    ['eleven digits: the first ten are grouped', '15075550100', '(150) 755-50100'],
    [
      'two numbers in one text',
      'Day 5075550100, night 507-555-0199',
      'Day (507) 555-0100, night (507) 555-0199',
    ],
    ['too few digits stay as they are', '555-0100', '555-0100'],
  ])('formats %s', (_, number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });

  it.each([
    ['Campus Safety', 'ImportantContacts_CampusSafetyView'],
    ['Tech Help Desk', 'ImportantContacts_TechHelp DeskView'],
    ['Nurse', 'ImportantContacts_NurseView'],
  ])('names the screen view of "%s" without its first space', (title, name) => {
    expect(contactScreenViewName({ title })).toBe(name);
  });

  const base: Contact = {
    title: 'Tech Help Desk',
    category: 'Help Desks',
    synopsis: '',
    text: '',
    buttonText: 'Call the Help Desk',
  };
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
    buttons[0].onPress?.();
    expect(seen.callPhone).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(seen.callPhone).toHaveBeenCalledWith('507-555-0125', { prompt: false });
  });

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
    expect(() => readContacts([])).toThrow();
  });

  it('leaves out an unusable organization and fills in absent lists', () => {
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
