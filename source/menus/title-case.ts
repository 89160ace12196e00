// Lax title casing: capitalises the first letter of each word, keeps short joining words in
// lower case inside a title, and leaves alone any word that already holds a capital ("BBQ",
// "McIntosh"), since the vendor's capitals are more often right than wrong.
const SMALL_WORDS = new Set([
  'a',
  'an',
  'and',
  'as',
  'at',
  'but',
  'by',
  'en',
  'for',
  'if',
  'in',
  'nor',
  'of',
  'on',
  'or',
  'per',
  'the',
  'to',
  'v',
  'vs',
  'via',
  'with',
]);

// Character references ("&amp;", "&#39;") are decoded only after casing, so they are skipped
// here: "&Amp;" would no longer decode.
const LETTER_OR_REFERENCE = /&#?[a-z0-9]+;|\p{L}/giu;

function capitalise(word: string): string {
  let done = false;
  return word.replace(LETTER_OR_REFERENCE, (match) => {
    if (done || match.length > 1) return match;
    done = true;
    return match.toUpperCase();
  });
}

function caseWord(word: string, first: boolean, last: boolean): string {
  if (/\p{Lu}/u.test(word)) return word;
  const bare = word.replace(/^\P{L}+|\P{L}+$/gu, '');
  if (!first && !last && SMALL_WORDS.has(bare)) return word;
  // Hyphenated and slashed words ("stir-fry", "soup/salad") capitalise each part.
  return word
    .split(/([-/])/)
    .map(capitalise)
    .join('');
}

export function laxTitleCase(text: string): string {
  const parts = text.split(/(\s+)/);
  const wordIndexes = parts.flatMap((part, index) => (part.trim() === '' ? [] : [index]));
  const firstWord = wordIndexes[0];
  const lastWord = wordIndexes[wordIndexes.length - 1];
  return parts
    .map((part, index) =>
      part.trim() === '' ? part : caseWord(part, index === firstWord, index === lastWord),
    )
    .join('');
}
