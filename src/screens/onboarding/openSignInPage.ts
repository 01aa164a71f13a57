import { Linking } from 'react-native';

import { socialSignIn, type SocialNetwork } from '../../config';

/**
 * Opens a network's sign-in page in the system browser. A platform that cannot open it
 * (no browser, blocked pop-up) leaves the user where they are: the failure only reaches
 * the debug log, and the returned promise never rejects.
 */
export async function openSignInPage(network: SocialNetwork): Promise<void> {
  const url = socialSignIn[network];
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.debug(`Could not open the ${network} sign-in page`, error);
  }
}
