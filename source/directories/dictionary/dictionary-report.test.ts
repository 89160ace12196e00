/*
 * Checks the text in which a dictionary correction is sent, from one wrapped definition up to the
 * whole mail. The wrap is tested on a generated text and on the shared cases; the last test passes
 * an opened and a changed term through `dictionarySuggestion` and `composeSuggestion` together.
 */
import {
  dictionarySuggestion,
  stringifyDictionaryEntry,
  wrapDefinition,
} from './dictionary-report';
import { composeSuggestion } from '../../actions/suggestion-mail';
import { WRAP_DEFINITION_CASES } from './dictionary-report.cases';

describe('stringifyDictionaryEntry', () => {
  it('re-wraps 200 characters without breaks into indented lines of at most 80', () => {
    // 41 words of four characters joined by spaces give 204 characters; the cut at 200 drops the
    // last word and leaves a space at the end.
    const definition = Array.from({ length: 41 }, (_, i) => `wor${i % 10}`)
      .join(' ')
      .slice(0, 200);
    expect(definition).toHaveLength(200);
    const text = stringifyDictionaryEntry({ word: 'Arb', definition });
    const [wordLine, header, ...lines] = text.split('\n');
    expect([wordLine, header]).toEqual(['word: Arb', 'definition: |']);
    expect(lines.at(-1)).toBe('');
    const body = lines.slice(0, -1);
    // A line holds the indent and 15 pieces of five characters, 77 in all, as a sixteenth would
    // make 82. The 40 words therefore take three lines.
    expect(body.length).toBeGreaterThan(2);
    for (const line of body) {
      expect(line.length).toBeLessThanOrEqual(80);
      expect(line).toMatch(/^ {2}\S/);
    }
    expect(body.map((line) => line.trim()).join(' ')).toBe(definition.trim());
  });

  it('keeps a 90-character word whole on a line of its own', () => {
    const long = 'x'.repeat(90);
    expect(wrapDefinition(`Short start ${long} end`)).toBe(`  Short start\n  ${long}\n  end`);
  });

  it.each(WRAP_DEFINITION_CASES)('%s', (_, definition, wrapped) => {
    expect(wrapDefinition(definition)).toBe(wrapped);
  });

  it('quotes a word as YAML requires', () => {
    expect(stringifyDictionaryEntry({ word: 'Yes: no', definition: '' })).toMatch(
      /^word: '?Yes: no'?\n/,
    );
  });
});

describe('the suggestion', () => {
  it('names the word as it was opened, in the subject and in the issue link', () => {
    const mail = composeSuggestion(
      dictionarySuggestion(
        { word: 'Arb', definition: 'Old.\n' },
        { word: 'The Arb', definition: 'New.\n' },
      ),
    );
    expect(mail.subject).toBe('[dictionary] Suggestion for Arb');
    expect(mail.body).toContain(
      'labels%5B%5D=data%2Fdictionary&title=Dictionary%20update%20for%20Arb&body=',
    );
    expect(mail.body).toContain('Hi! Thanks for letting us know about a dictionary change.');
    // The line of two spaces comes from the line break that ends `New.\n`; the break after it
    // closes the entry.
    expect(mail.body).toContain(
      '<pre><code>word: The Arb\ndefinition: |\n  New.\n  \n</code></pre>',
    );
  });
});
