/** Prints the dating summary for a patient's record: the web's print dialog, a PDF on the phone. */
export interface PrintService {
  /** `lines`: the summary's lines; resolves false when nothing could be printed or shared. */
  printSummary(lines: readonly string[], title: string): Promise<boolean>;
}
