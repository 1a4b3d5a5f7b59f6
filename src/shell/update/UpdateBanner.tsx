/** The new-version message of the web app; a phone app is updated by its store, so nothing shows here. */
export function UpdateBanner() {
  return null;
}
