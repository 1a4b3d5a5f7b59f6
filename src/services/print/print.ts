import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { SUMMARY_PAGE_STYLE, summaryPageHtml } from '@/model/summaryPage';

import type { PrintService } from './types';

const service = {
  /** The page as a PDF in the app's cache, handed to the share sheet (print, mail, the patient's record). */
  async printSummary(lines, title) {
    try {
      const html = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title><style>${SUMMARY_PAGE_STYLE}</style></head><body>${summaryPageHtml(lines)}</body></html>`;
      const { uri } = await Print.printToFileAsync({ html });
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
      return true;
    } catch {
      return false;
    }
  },
} satisfies PrintService;

export const printSummary = service.printSummary;
