import { c } from '../core/palette';

export type StatusColors = { accentBg: string; accentText: string };

/** Green for open, red for closed, amber for every other word (chapel, opening or closing soon). */
export function statusColors(status: string): StatusColors {
  if (status === 'Open') return { accentBg: c.moneyGreen, accentText: c.hollyGreen };
  if (status === 'Closed') return { accentBg: c.salmon, accentText: c.brickRed };
  return { accentBg: c.goldenrod, accentText: c.amberText };
}

/** The badge's fill: its "rgb(...)" border colour at 10 % opacity. */
export function faintTint(color: string): string {
  return color.replace('rgb', 'rgba').replace(')', ', 0.1)');
}
