import type { CalendarFileService } from './types';

/** On the web the file downloads from a Blob made in the page: no request carries it. */
export const calendarFile = {
  async deliver(fileName, text, mimeType) {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Let the download start before the address is let go.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  },
} satisfies CalendarFileService;
