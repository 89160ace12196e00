// The records of the directories: as the campus service sends them and as the app ships them.

export type Contact = {
  title: string;
  category: string;
  synopsis: string;
  /** Markdown. */
  text: string;
  buttonText: string;
  phoneNumber?: string;
  buttonLink?: string;
  image?: string;
};

export type DictionaryTerm = {
  word: string;
  /** Markdown. */
  definition: string;
};

export type StudentOrg = {
  name: string;
  $groupableName: string;
  categories: string[];
  website: string;
  socialLinks: string[];
  contacts: string[];
  description: string;
};
