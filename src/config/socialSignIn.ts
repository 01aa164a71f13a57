/**
 * Sign-in pages of the social networks. The app only hands them to the system browser;
 * nothing comes back from them. Keep them https: the browser is the user's, not ours.
 */
export const socialSignIn = {
  facebook: 'https://www.facebook.com/login/',
  google: 'https://accounts.google.com/signin',
} as const;

export type SocialNetwork = keyof typeof socialSignIn;
