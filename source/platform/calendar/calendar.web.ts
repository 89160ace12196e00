import type { DeviceCalendar } from './calendar.types';
import { icsCalendarText, icsFileName } from './ics-file';

// A browser has no calendar to write into and asks no permission: saving hands the user an
// iCalendar file, which every calendar app opens. The download starting counts as saved.
export const deviceCalendar = {
  getPermission: async () => 'authorized',
  requestPermission: async () => 'authorized',
  savedMessage: 'Calendar file downloaded: open it to add the event',
  async saveEvent(event) {
    const stamp = new Date().toISOString();
    const uid = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}@pelks.halvern.edu`;
    const file = new Blob([icsCalendarText(event, { uid, stamp })], {
      type: 'text/calendar;charset=utf-8',
    });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = icsFileName(event.title);
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Revoking at once can cancel the download in some browsers; give it a moment.
      setTimeout(() => URL.revokeObjectURL(address), 30_000);
    }
  },
} satisfies DeviceCalendar;
