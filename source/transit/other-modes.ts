// The Other Modes list: sections by category, and the analytics name of a mode's web page.
import type { TransportMode } from './types';

export type ModeSection = { title: string; data: TransportMode[] };

// The service is expected to give every mode a category; one without is listed under this title.
const UNCATEGORISED = 'Other';

/** One section per category, in order of first appearance; modes keep their list order. */
export function groupModesByCategory(modes: readonly TransportMode[]): ModeSection[] {
  const sections = new Map<string, TransportMode[]>();
  for (const mode of modes) {
    const title = mode.category || UNCATEGORISED;
    const section = sections.get(title);
    if (section) section.push(mode);
    else sections.set(title, [mode]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** "Night Van" is reported as "Transportation_OtherModes_NightVanView": only the first space goes. */
export function modeScreenViewName(mode: Pick<TransportMode, 'name'>): string {
  return `Transportation_OtherModes_${mode.name.replace(' ', '')}View`;
}
