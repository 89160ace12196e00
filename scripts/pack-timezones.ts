// Writes the small time-zone set the app ships: the campus zone and UTC, from the newest data
// that moment-timezone carries. The full database is most of a megabyte; we need two zones.
// Run from the project folder with `npx tsx scripts/pack-timezones.ts` after upgrading
// moment-timezone.
import { writeFileSync } from 'node:fs';
import latest from 'moment-timezone/data/packed/latest.json';

const wanted = ['America/Winnipeg', 'Etc/UTC'];
const zones = latest.zones.filter((z: string) => wanted.includes(z.split('|')[0]));
const out = { version: latest.version, zones, links: ['Etc/UTC|UTC'] };
writeFileSync('data/timezones.json', JSON.stringify(out, null, 1) + '\n');
console.log(`wrote ${zones.length} zones, data ${latest.version}`);
