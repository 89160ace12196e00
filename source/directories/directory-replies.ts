// How the directories read the campus service's replies. Each entry is judged on its own: one
// contact without a title is left out, the others are listed.
import * as v from 'valibot';
import { isRecord, isText, listOf, ReplyShapeError } from '../store/reply-checks';
import { keepMatching, lenient, textOrEmpty } from '../store/reply-schemas';

/** The `data` list of a reply; a reply without one lists nothing, one of another kind fails. */
function dataOf(reply: unknown, what: string): unknown[] {
  if (!isRecord(reply)) throw new ReplyShapeError(what);
  return reply.data === undefined ? [] : listOf(reply.data, what);
}

const ContactSchema = v.object({
  title: v.string(),
  category: v.string(),
  synopsis: v.string(),
  /** Markdown. */
  text: v.string(),
  buttonText: v.string(),
  phoneNumber: lenient(v.string()),
  buttonLink: lenient(v.string()),
  image: lenient(v.string()),
});
export type Contact = v.InferOutput<typeof ContactSchema>;

export const readContacts = (reply: unknown): Contact[] =>
  keepMatching(dataOf(reply, 'a list of contacts'), ContactSchema, 'contacts');

const DictionaryTermSchema = v.object({
  word: v.string(),
  /** Markdown. */
  definition: v.string(),
});
export type DictionaryTerm = v.InferOutput<typeof DictionaryTermSchema>;

export const readDictionary = (reply: unknown): DictionaryTerm[] =>
  keepMatching(dataOf(reply, 'a dictionary'), DictionaryTermSchema, 'dictionary terms');

// Missing or null is an empty list; a list with anything but texts in it is no list.
const textList = v.nullish(v.array(v.string()), []);

const StudentOrgSchema = v.pipe(
  v.object({
    name: v.pipe(
      v.string(),
      v.check((name) => name.trim() !== ''),
    ),
    $groupableName: lenient(v.string()),
    categories: textList,
    website: textOrEmpty,
    socialLinks: textList,
    contacts: textList,
    description: textOrEmpty,
  }),
  // The service files each organisation; one it forgot goes under its first letter.
  v.transform((org) => ({
    ...org,
    $groupableName: isText(org.$groupableName)
      ? org.$groupableName
      : org.name.trim().charAt(0).toUpperCase(),
  })),
);
export type StudentOrg = v.InferOutput<typeof StudentOrgSchema>;

export const readOrgs = (reply: unknown): StudentOrg[] =>
  keepMatching(listOf(reply, 'a list of organizations'), StudentOrgSchema, 'organizations');

export function readFaqs(reply: unknown): string {
  if (!isRecord(reply) || !isText(reply.text)) throw new ReplyShapeError('the FAQs');
  return reply.text;
}
