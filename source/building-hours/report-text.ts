// The suggestion e-mail for corrected hours: the building before and after the edit as YAML, and
// a ready-made link that files the change in the project's issue tracker.
import { dump } from 'js-yaml';
import { edition } from '../core/edition';
import { GH_NEW_ISSUE_URL, sendEmail, type EmailDraft } from '../components';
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

const FENCE = '```';

export function issueLink(opened: Building, before: string, after: string): string {
  const markdown = `\n## Before:\n\n${FENCE}yaml\n${before}\n${FENCE}\n\n## After:\n\n${FENCE}yaml\n${after}\n${FENCE}\n`;
  const query = [
    ['labels[]', 'data/hours'],
    ['title', `Building hours update for ${opened.name}`],
    ['body', markdown],
  ]
    .map(([key, value]) => `${encodeURIComponent(key!)}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${GH_NEW_ISSUE_URL}?${query}`;
}

/** The e-mail to the maintainers, always named after the building as it was opened. */
export function composeReport(opened: Building, edited: Building): EmailDraft {
  const before = buildingYaml(opened);
  const after = buildingYaml(edited);
  // The YAML goes in unescaped: it is the maintainers' own data, read in their own mail client.
  const html = `\n<p>Before:</p>\n<pre><code>${before}</code></pre>\n\n<p>After:</p>\n<pre><code>${after}</code></pre>\n`;
  const body = [
    '\n',
    'Hi! Thanks for letting us know about a schedule change.',
    '\n\n',
    'Please do not change anything below this line.',
    '\n\n',
    '------------',
    '\n\n',
    `Project maintainers: ${issueLink(opened, before, after)}`,
    '\n\n',
    html,
    '\n',
  ].join('');
  return {
    to: [edition.maintainersEmail],
    cc: [],
    subject: `[building] Suggestion for ${opened.name}`,
    body,
  };
}

export function submitReport(opened: Building, edited: Building): Promise<void> {
  return sendEmail(composeReport(opened, edited));
}
