// The archive of recorded convocations (an item list of the college's media feed): which talks
// are listed, how they read, and the media item behind each recording.
import { decodeHTML } from 'entities';
import { moment } from '../core/dates';
import { edition } from '../core/edition';
import * as v from 'valibot';
import { listOf } from '../store/reply-checks';
import { keepMatching, lenient, record, textOrEmpty } from '../store/reply-schemas';
import { groupInOrder, type Section } from '../directories';

const EnclosureSchema = v.object({
  url: v.string(),
  type: v.string(),
  /** A hundred times the milliseconds, as text; the feed sometimes sends a number. */
  length: v.fallback(v.union([v.string(), v.pipe(v.number(), v.transform(String))]), ''),
});
export type Enclosure = v.InferOutput<typeof EnclosureSchema>;

/** A talk as the feed sends it; `pubDate` stays text, so the record can travel as a route parameter. */
const TalkSchema = record({
  title: v.string(),
  description: textOrEmpty,
  pubDate: v.string(),
  enclosure: lenient(EnclosureSchema),
});
export type ArchivedConvocation = v.InferOutput<typeof TalkSchema>;

const PREFIX = 'Convocation: ';

/** The title without its leading "Convocation: " (that exact text only). */
export const withoutConvocationPrefix = (title: string) =>
  title.startsWith(PREFIX) ? title.slice(PREFIX.length) : title;

/** The reply is the list of feed items itself. */
export function readArchive(reply: unknown): ArchivedConvocation[] {
  return keepMatching(listOf(reply, 'a list of convocations'), TalkSchema, 'convocations');
}

/** The feed's date: ISO 8601 or its RFC 2822 form, in the device's own zone. */
export function publishedAt(talk: ArchivedConvocation): moment.Moment {
  return moment(talk.pubDate, [moment.ISO_8601, moment.RFC_2822], true).local();
}

/** Only talks with a video recording whose date can be read, in reply order. */
export function videoTalks(talks: readonly ArchivedConvocation[]): ArchivedConvocation[] {
  return talks.filter(
    (talk) => talk.enclosure?.type.startsWith('video/') && publishedAt(talk).isValid(),
  );
}

/** Video talks by day ("March 2nd, 2018"), the days in the order they first occur. */
export function groupArchive(
  talks: readonly ArchivedConvocation[],
): Section<ArchivedConvocation>[] {
  return groupInOrder(videoTalks(talks), (talk) => publishedAt(talk).format('MMMM Do, YYYY'));
}

/** Plain text of a description: tags become spaces, white space collapses, then entities are decoded. */
export function plainDescription(html: string): string {
  return decodeHTML(
    html
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

/**
 * The recording's length as text ("1 hour, 1 minute"). The feed's length is a hundred times the
 * milliseconds; seconds are not shown. A length that is not a whole number gives no text.
 */
export function durationText(length: string): string | undefined {
  if (!/^\s*\d+\s*$/.test(length)) return undefined;
  const duration = moment.duration(Number(length) / 100);
  const hours = duration.hours();
  const minutes = duration.minutes();
  const hourText = `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  if (minutes === 0) return hourText;
  return `${hourText}, ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}

/** The part of the media address between its first "?" and the next one (or the end). */
export function mediaQuery(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const rest = url.slice(start + 1);
  const end = rest.indexOf('?');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The query as the media server reads it: the feed writes its ampersands as HTML entities. */
export const decodedMediaQuery = (url: string) => decodeHTML(mediaQuery(url));

/** The `media_work_id` of the recording, if its address carries one. */
export function mediaItemId(url: string): string | undefined {
  for (const pair of decodedMediaQuery(url).split('&')) {
    const [key = '', value = ''] = pair.split('=');
    try {
      if (decodeURIComponent(key.replace(/\+/g, ' ')) === 'media_work_id')
        return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** What a talk's web address carries: its media item, or its title when it has none. */
export const talkId = (talk: ArchivedConvocation) =>
  (talk.enclosure && mediaItemId(talk.enclosure.url)) || talk.title;

const siteBase = () => edition.collegeSiteUrl.replace(/\/+$/, '');

/** The recording's page on the college's web site. */
export const recordingPageUrl = (itemId: string) =>
  `${siteBase()}/events/convocations/audio_video/?item_id=${encodeURIComponent(itemId)}`;

/** An upcoming talk's page on the college's web site. */
export const upcomingPageUrl = (vorsaId: string) =>
  `${siteBase()}/events/convocations/?event_id=${encodeURIComponent(vorsaId)}`;
