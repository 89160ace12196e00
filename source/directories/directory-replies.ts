// How the directories read the campus service's replies. Each entry is judged on its own: one
// contact without a title is left out, the others are listed.
import { isRecord, isText, keepEntries, listOf, ReplyShapeError } from '../store/reply-checks';
import type { Contact, DictionaryTerm, StudentOrg } from './types';

const optionalText = (value: unknown): string | undefined => (isText(value) ? value : undefined);

/** The `data` list of a reply; a reply without one lists nothing, one of another kind fails. */
function dataOf(reply: unknown, what: string): unknown[] {
  if (!isRecord(reply)) throw new ReplyShapeError(what);
  return reply.data === undefined ? [] : listOf(reply.data, what);
}

export function readContact(entry: unknown): Contact | undefined {
  if (!isRecord(entry)) return undefined;
  const { title, category, synopsis, text, buttonText } = entry;
  if (![title, category, synopsis, text, buttonText].every(isText)) return undefined;
  const contact: Contact = {
    title: title as string,
    category: category as string,
    synopsis: synopsis as string,
    text: text as string,
    buttonText: buttonText as string,
  };
  const phoneNumber = optionalText(entry.phoneNumber);
  const buttonLink = optionalText(entry.buttonLink);
  const image = optionalText(entry.image);
  if (phoneNumber !== undefined) contact.phoneNumber = phoneNumber;
  if (buttonLink !== undefined) contact.buttonLink = buttonLink;
  if (image !== undefined) contact.image = image;
  return contact;
}

export const readContacts = (reply: unknown): Contact[] =>
  keepEntries(dataOf(reply, 'a list of contacts'), readContact, 'contacts');

export function readTerm(entry: unknown): DictionaryTerm | undefined {
  if (!isRecord(entry) || !isText(entry.word) || !isText(entry.definition)) return undefined;
  return { word: entry.word, definition: entry.definition };
}

export const readDictionary = (reply: unknown): DictionaryTerm[] =>
  keepEntries(dataOf(reply, 'a dictionary'), readTerm, 'dictionary terms');

const textList = (value: unknown): string[] | undefined =>
  value === undefined || value === null
    ? []
    : Array.isArray(value) && value.every(isText)
      ? value
      : undefined;

export function readOrg(entry: unknown): StudentOrg | undefined {
  if (!isRecord(entry) || !isText(entry.name) || entry.name.trim() === '') return undefined;
  const categories = textList(entry.categories);
  const socialLinks = textList(entry.socialLinks);
  const contacts = textList(entry.contacts);
  if (!categories || !socialLinks || !contacts) return undefined;
  return {
    name: entry.name,
    // The service files each organisation; one it forgot goes under its first letter.
    $groupableName: isText(entry.$groupableName)
      ? entry.$groupableName
      : entry.name.trim().charAt(0).toUpperCase(),
    categories,
    website: optionalText(entry.website) ?? '',
    socialLinks,
    contacts,
    description: optionalText(entry.description) ?? '',
  };
}

export const readOrgs = (reply: unknown): StudentOrg[] =>
  keepEntries(listOf(reply, 'a list of organizations'), readOrg, 'organizations');

export function readFaqs(reply: unknown): string {
  if (!isRecord(reply) || !isText(reply.text)) throw new ReplyShapeError('the FAQs');
  return reply.text;
}
