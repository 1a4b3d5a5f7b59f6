/** How handing a text to the system ended. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands a plain text to the system's share sheet, or to the clipboard where there is none. */
export interface ShareService {
  shareText(text: string, title: string): Promise<ShareOutcome>;
}
