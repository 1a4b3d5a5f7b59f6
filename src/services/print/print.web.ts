import { SUMMARY_PAGE_STYLE, summaryPageHtml } from '@/model/summaryPage';

import type { PrintService } from './types';

const PAGE_ID = 'nidora-print-page';

/**
 * The browser's print dialog on a page of the summary alone: the page is put
 * at the end of the document with a print stylesheet that hides the app, and
 * taken away once the dialog closes. On screen nothing changes.
 */
const service = {
  async printSummary(lines) {
    try {
      document.getElementById(PAGE_ID)?.remove();
      const page = document.createElement('div');
      page.id = PAGE_ID;
      page.setAttribute('aria-hidden', 'true');
      page.innerHTML = `<style>
@media screen { #${PAGE_ID} { display: none; } }
@media print { body > *:not(#${PAGE_ID}) { display: none !important; } html, body { height: auto !important; overflow: visible !important; background: #fff !important; } }
${SUMMARY_PAGE_STYLE}</style>${summaryPageHtml(lines)}`;
      document.body.appendChild(page);
      const done = () => {
        window.removeEventListener('afterprint', done);
        page.remove();
      };
      window.addEventListener('afterprint', done);
      window.print();
      return true;
    } catch {
      return false;
    }
  },
} satisfies PrintService;

export const printSummary = service.printSummary;
