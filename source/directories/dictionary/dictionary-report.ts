// The suggestion for a corrected dictionary term: the term before and after as YAML-like text,
// in the shared suggestion e-mail.
import { dump } from 'js-yaml';
import { sendSuggestion, type Suggestion } from '../../actions/suggestion-mail';
import type { DictionaryTerm } from '../types';

const WIDTH = 80;
const INDENT = '  ';

/**
 * A soft word-wrap with a two-space indent and lines ending by column 80. Pieces are a word with
 * the white space after it; a piece that would overflow starts a new line, and line breaks in
 * the text start new lines too. A word longer than the width is never cut.
 */
export function wrapDefinition(text: string): string {
  const pieces = text.match(/\S+\s*/g) ?? [text];
  const lines = [INDENT];
  for (const raw of pieces) {
    const piece = raw.replace(/\t/g, '    ');
    const current = lines.length - 1;
    const parts = piece.split('\n');
    if (lines[current]!.length + piece.length > WIDTH) {
      lines[current] = lines[current]!.trimEnd();
      for (const part of parts) lines.push(INDENT + part.trimStart());
    } else if (parts.length > 1) {
      lines[current] += parts[0];
      for (const part of parts.slice(1)) lines.push(INDENT + part.trimStart());
    } else {
      lines[current] += piece;
    }
  }
  return lines.join('\n');
}

/** The text form of a term: its word as YAML, then its definition as a re-wrapped block. */
export function stringifyDictionaryEntry(term: DictionaryTerm): string {
  return `${dump({ word: term.word })}definition: |\n${wrapDefinition(term.definition)}\n`;
}

const suggestionOf = (current: DictionaryTerm, suggested: DictionaryTerm): Suggestion => ({
  label: 'data/dictionary',
  issueTitle: `Dictionary update for ${current.word}`,
  subject: `[dictionary] Suggestion for ${current.word}`,
  topic: 'dictionary change',
  before: stringifyDictionaryEntry(current),
  after: stringifyDictionaryEntry(suggested),
});

/** Always named after the term as it was opened, whatever the user changed its word to. */
export function submitReport(current: DictionaryTerm, suggested: DictionaryTerm): Promise<void> {
  return sendSuggestion(suggestionOf(current, suggested));
}

export { suggestionOf as dictionarySuggestion };
