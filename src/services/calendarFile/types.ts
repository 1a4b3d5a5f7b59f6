/** Hands a calendar file made on the device to her: the share sheet on a phone, a download on the web. */
export interface CalendarFileService {
  /** Resolves true once the file was handed over, false when it could not be (never throws). */
  deliver(fileName: string, text: string, mimeType: string): Promise<boolean>;
}
