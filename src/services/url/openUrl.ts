import { Linking } from 'react-native';

/** Hands an address to the system (browser, store); nothing happens when no app takes it. */
export async function openUrl(url: string | undefined): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  try {
    await Linking.openURL(url);
  } catch {
    // No application accepts it: nothing to tell the user.
  }
}
