// What the app says of itself at run time: the edition's name and its version, which is
// compared as a semantic version (major.minor.patch, with pre-release and build parts).
import { version } from '../../package.json';

export const packageRecord = { name: 'PELKS', version } as const;
