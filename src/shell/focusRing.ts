/** The keyboard focus ring of the web app; a phone app has none to draw. */
export function installFocusRing(): void {}
