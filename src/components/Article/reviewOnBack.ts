/** The review facility as the reader uses it. */
export interface ReviewPrompt {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

/** The reader asks for a rating on every tenth launch until the app is rated. */
export const shouldAskReview = (nbLaunch: number, isAppRated: boolean): boolean =>
  !isAppRated && nbLaunch > 0 && nbLaunch % 10 === 0;

/**
 * Leaves the reader: first, when the rule says so and the platform offers it,
 * asks for the review prompt and waits for the request to finish; then goes
 * back whatever happened.
 */
export async function backWithReview(
  { nbLaunch, isAppRated }: { nbLaunch: number; isAppRated: boolean },
  prompt: ReviewPrompt,
  goBack: () => void,
): Promise<void> {
  if (shouldAskReview(nbLaunch, isAppRated)) {
    try {
      if (await prompt.isAvailable()) await prompt.request();
    } catch {
      // The prompt's outcome, failures included, changes nothing.
    }
  }
  goBack();
}
