import type { AnnouncePolitely } from './announce.types';

const REGION_ID = 'pelks-polite-announcements';

/** One polite live region for the whole page, out of sight: screen readers read what lands in it. */
function region(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = REGION_ID;
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('role', 'status');
  element.setAttribute('data-testid', 'polite-announcements');
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  return element;
}

export const announcePolitely: AnnouncePolitely = (message) => {
  region().textContent = message;
};
