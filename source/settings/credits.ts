// Who made the app, as the credits screen tells it.

export type Credits = {
  name: string;
  content: string;
  contributors: readonly string[];
  acknowledgements: readonly string[];
};

export const credits: Credits = {
  name: 'PELKS',
  content:
    'PELKS is made by students of Halvern College for the people who study and work here. It grew ' +
    'out of Quoddity, the campus app our neighbours at St. Vesk started, and it still shares much of ' +
    'its code and a few of its data sources with them. It is an unofficial project, kept going by ' +
    'volunteers between classes.',
  contributors: [
    'Maren Oyelaran',
    'Tobias Fenwick',
    'Priya Lindqvist',
    'Jonah Ackerly',
    'Sofie van der Berg',
    'Calum Reyes',
    'Ingrid Haldane',
    'Desmond Okafor',
    'Wren Castellano',
  ],
  acknowledgements: [],
};

const NO_BREAK_SPACE = '\u00a0';

/**
 * The names joined with " • ". Within each name the first space becomes a no-break space, so a
 * first name is never parted from what follows it at a line end; later spaces may still break.
 */
export function formatNames(names: readonly string[]): string {
  return names.map((name) => name.replace(' ', NO_BREAK_SPACE)).join(' • ');
}
