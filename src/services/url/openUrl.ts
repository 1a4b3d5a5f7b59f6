import { Linking } from 'react-native';

// Web pages, the store and e-mail only: an address from a package's metadata or
// an article must never run script (a "javascript:" address on the web would).
const allowed = /^(https?:\/\/|market:\/\/|mailto:)/i;

/** Hands an address to the system (browser, store); nothing happens when no app takes it. */
export async function openUrl(url: string | undefined): Promise<void> {
  if (typeof url !== 'string' || !allowed.test(url.trim())) return;
  try {
    await Linking.openURL(url.trim());
  } catch {
    // No application accepts it: nothing to tell the user.
  }
}
