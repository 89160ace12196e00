// Shared case table of the dictionary re-wrap, read by the Jest tests and by the Hermes harness
// (scripts/checks/hermes): a definition and its indented block.
export const WRAP_DEFINITION_CASES: [string, string, string][] = [
  ['a trailing line break ends with a line of two spaces', 'One line.\n', '  One line.\n  '],
  ['line breaks start new lines', 'One.\nTwo.', '  One.\n  Two.'],
  ['tabs count as four spaces', 'a\tb', '  a    b'],
  ['an empty definition is one indented line', '', '  '],
  [
    'a word that would overflow starts the next line',
    'The Arb is the arboretum along the river, eight hundred acres of woods and prairie kept by the college.',
    '  The Arb is the arboretum along the river, eight hundred acres of woods and\n  prairie kept by the college.',
  ],
  [
    'a word longer than the line stands alone',
    `Short start ${'x'.repeat(90)} end`,
    `  Short start\n  ${'x'.repeat(90)}\n  end`,
  ],
  [
    'non-breaking and wide spaces are white space',
    'Café\u00a0Lumière\u3000open',
    '  Café\u00a0Lumière\u3000open',
  ],
];
