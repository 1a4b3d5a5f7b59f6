import { Linking } from 'react-native';

import { isOpenableUrl } from './openableUrl';

/** Hands an address to the system (browser, store); nothing happens when no app takes it. */
export async function openUrl(url: string | undefined): Promise<void> {
  if (!isOpenableUrl(url)) return;
  try {
    await Linking.openURL(url.trim());
  } catch {
    // No application accepts it: nothing to tell the user.
  }
}
