import type { ShareOutcome, ShareService } from './types';

/** The old way to copy, for pages without the Clipboard API. */
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** The browser's share sheet where it has one, else the clipboard. */
export const share = {
  shareText: async (text, title): Promise<ShareOutcome> => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text, title });
        return 'shared';
      } catch (e) {
        // Closing the sheet is the user's choice; any other refusal falls back to copying.
        if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
      }
    }
    if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        // Refused (no focus, no permission): try the selection.
      }
    }
    return copyWithSelection(text) ? 'copied' : 'failed';
  },
} satisfies ShareService;
