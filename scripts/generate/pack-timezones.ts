// Writes the small time-zone set the app ships: the campus zone and UTC, from the newest data
// that moment-timezone carries. The full database is most of a megabyte; we need two zones.
// `npm run generate:timezones` after upgrading moment-timezone.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import latest from 'moment-timezone/data/packed/latest.json';

const wanted = ['America/Winnipeg', 'Etc/UTC'];
const zones = latest.zones.filter((z: string) => wanted.includes(z.split('|')[0]));
const out = { version: latest.version, zones, links: ['Etc/UTC|UTC'] };
writeFileSync(
  path.join(__dirname, '../..', 'data', 'timezones.json'),
  JSON.stringify(out, null, 1) + '\n',
);
console.log(`wrote ${zones.length} zones, data ${latest.version}`);
