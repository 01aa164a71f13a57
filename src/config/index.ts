export { socialSignIn } from './socialSignIn';
export type { SocialNetwork } from './socialSignIn';
