// Shared case tables of the directory rules, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes): the search words of the dictionary and the phone-number formatting.
import type { DictionaryTerm } from './types';

export const DICTIONARY_TERMS: DictionaryTerm[] = [
  { word: 'R&R Room', definition: 'A quiet lounge.\n' },
  { word: 'Café Lumière', definition: 'Coffee in the basement.\n' },
  { word: 'Lake Marren', definition: 'Skating in winter.\n' },
  { word: 'Boathouse', definition: 'On Lake Marren, for the rowers.\n' },
  { word: 'eCard', definition: 'The electronic Quad Card.\n' },
];

/** A query and the words of the terms it finds, in order. */
export const DICTIONARY_SEARCH_CASES: [string, string | undefined, string[]][] = [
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
  ['an empty text: every term', '', DICTIONARY_TERMS.map((term) => term.word)],
  ['no text at all: every term', undefined, DICTIONARY_TERMS.map((term) => term.word)],
];

/**
 * Texts and their search words. Marks go after canonical decomposition, so letters built from a
 * base and a mark lose the mark; letters that do not decompose stay; other scripts' letters and
 * digits are word characters too.
 */
export const SEARCH_WORD_CASES: [string, string[], string[]][] = [
  [
    'marks in composed and decomposed form',
    ['Café Lumière', 'Cafe\u0301 lumie\u0300re'],
    ['cafe', 'lumiere'],
  ],
  ['letters that do not decompose', ['Straße Øst Łódź'], ['straße', 'øst', 'łodz']],
  ['capitals with marks', ['ÉCOLE ÅNGSTRÖM İzmir'], ['ecole', 'angstrom', 'izmir']],
  ['other scripts', ['Ελληνικά Кафе Йогурт 食堂'], ['ελληνικα', 'кафе', 'иогурт', '食堂']],
  ['digits of other scripts', ['Room ٣٤ and 12B'], ['room', '٣٤', 'and', '12b']],
  [
    'punctuation and symbols cut words',
    ["St. Vesk's R&R — 24/7 ☕ café"],
    ['st', 'vesk', 's', 'r', '24', '7', 'cafe'],
  ],
  ['each word once, first kept', ['Lake lake LAKE', 'Läke'], ['lake']],
  ['nothing but separators', ['  —  ', ''], []],
];

/** A stored number and how it is shown. */
export const PHONE_NUMBER_CASES: [string, string, string][] = [
  ['ten digits', '5075550100', '(507) 555-0100'],
  ['with hyphens after the third and sixth digit', '507-555-0100', '(507) 555-0100'],
  ['eleven digits: the first ten are grouped', '15075550100', '(150) 755-50100'],
  [
    'two numbers in one text',
    'Day 5075550100, night 507-555-0199',
    'Day (507) 555-0100, night (507) 555-0199',
  ],
  ['too few digits stay as they are', '555-0100', '555-0100'],
];
