// The suggestion e-mail for corrected hours: the building before and after the edit as YAML, and
// a ready-made link that files the change in the project's issue tracker.
import { dump } from 'js-yaml';
import { composeSuggestion, sendSuggestion, type Suggestion } from '../actions/suggestion-mail';
import { type EmailDraft } from '../actions/send-email';
import type { Building } from './types';

/** YAML of a building: periods on one line each, an empty line between keys and schedules. */
export function buildingYaml(building: Building): string {
  const lines = dump(building, { flowLevel: 4, indent: 2 }).split('\n');
  let text = '';
  lines.forEach((line, index) => {
    if (line === 'schedule:' || line === 'breakSchedule:') text += `\n\n${line}`;
    else if (line.startsWith('  - title:') && lines[index - 1] !== 'schedule:')
      text += `\n\n${line}`;
    else text += `\n${line}`;
  });
  return text.trim();
}

const suggestionOf = (opened: Building, edited: Building): Suggestion => ({
  label: 'data/hours',
  issueTitle: `Building hours update for ${opened.name}`,
  subject: `[building] Suggestion for ${opened.name}`,
  topic: 'schedule change',
  before: buildingYaml(opened),
  after: buildingYaml(edited),
});

/** The e-mail to the maintainers, always named after the building as it was opened. */
export function composeReport(opened: Building, edited: Building): EmailDraft {
  return composeSuggestion(suggestionOf(opened, edited));
}

export function submitReport(opened: Building, edited: Building): Promise<void> {
  return sendSuggestion(suggestionOf(opened, edited));
}
