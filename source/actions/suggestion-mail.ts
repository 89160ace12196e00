// The suggestion e-mail to the maintainers: a record before and after the user's correction,
// and a ready-made link that files the change in the project's issue tracker. Building hours,
// the dictionary and map places each send one, with their own label, title and greeting.
import { edition } from '../core/edition';
import { GH_NEW_ISSUE_URL } from './open-url';
import { sendEmail, type EmailDraft } from './send-email';

export type Suggestion = {
  /** The issue tracker's label, such as "data/hours". */
  label: string;
  /** The issue's title, naming the record as it was opened. */
  issueTitle: string;
  /** The mail's subject, naming the record as it was opened. */
  subject: string;
  /** The greeting's topic: "Hi! Thanks for letting us know about a {topic}." */
  topic: string;
  before: string;
  after: string;
};

const FENCE = '```';

export function suggestionIssueLink({ label, issueTitle, before, after }: Suggestion): string {
  const markdown = `\n## Before:\n\n${FENCE}yaml\n${before}\n${FENCE}\n\n## After:\n\n${FENCE}yaml\n${after}\n${FENCE}\n`;
  const query = [
    ['labels[]', label],
    ['title', issueTitle],
    ['body', markdown],
  ]
    .map(([key, value]) => `${encodeURIComponent(key!)}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${GH_NEW_ISSUE_URL}?${query}`;
}

export function composeSuggestion(suggestion: Suggestion): EmailDraft {
  const { before, after } = suggestion;
  // The texts go in unescaped: they are the maintainers' own data, read in their own mail client.
  const html = `\n<p>Before:</p>\n<pre><code>${before}</code></pre>\n\n<p>After:</p>\n<pre><code>${after}</code></pre>\n`;
  const body = [
    '\n',
    `Hi! Thanks for letting us know about a ${suggestion.topic}.`,
    '\n\n',
    'Please do not change anything below this line.',
    '\n\n',
    '------------',
    '\n\n',
    `Project maintainers: ${suggestionIssueLink(suggestion)}`,
    '\n\n',
    html,
    '\n',
  ].join('');
  return { to: [edition.maintainersEmail], cc: [], subject: suggestion.subject, body };
}

export function sendSuggestion(suggestion: Suggestion): Promise<void> {
  return sendEmail(composeSuggestion(suggestion));
}
