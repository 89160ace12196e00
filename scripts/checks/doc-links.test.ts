// The README and CONTRIBUTING point the next developer at files by link; a file moved or renamed
// leaves a link that leads nowhere, which nothing else would notice.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The targets of a Markdown text's `[text](target)` links that name a file of the repository. */
export function fileLinks(markdown: string): string[] {
  return [...markdown.matchAll(/\]\(([^)\s]+)\)/g)]
    .map((match) => match[1]!)
    .filter((target) => !/^[a-z][a-z0-9+.-]*:/i.test(target) && !target.startsWith('#'))
    .map((target) => decodeURIComponent(target.replace(/#.*$/, '')));
}

describe('the links of the guides', () => {
  it('reads a file link and leaves addresses and anchors out', () => {
    expect(
      fileLinks(
        'See [the kit](source/components/Row.tsx#L3), [docs](https://x.example/a), [top](#commands), [mail](mailto:a@b.example) and [dir](source/map).',
      ),
    ).toEqual(['source/components/Row.tsx', 'source/map']);
  });

  it.each(['README.md', 'CONTRIBUTING.md'])('every file %s links exists', (guide) => {
    const links = fileLinks(readFileSync(path.join(ROOT, guide), 'utf8'));
    expect(links.filter((link) => !existsSync(path.join(ROOT, link)))).toEqual([]);
  });
});
