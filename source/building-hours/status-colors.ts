import { lightRoles, statusBadgeColors, type Roles } from '../core/palette';

export type StatusColors = { accentBg: string; accentText: string };

/**
 * Green for open, red for closed, amber for every other word (chapel, opening or closing soon).
 * The badge keeps its colours in both appearances; its word takes the appearance's readable one.
 */
export function statusColors(status: string, roles: Roles = lightRoles): StatusColors {
  if (status === 'Open') return { accentBg: statusBadgeColors.open, accentText: roles.statusOpen };
  if (status === 'Closed')
    return { accentBg: statusBadgeColors.closed, accentText: roles.statusClosed };
  return { accentBg: statusBadgeColors.other, accentText: roles.statusOther };
}

/** The badge's fill: its "rgb(...)" border colour at 10 % opacity. */
export function faintTint(color: string): string {
  return color.replace('rgb', 'rgba').replace(')', ', 0.1)');
}
