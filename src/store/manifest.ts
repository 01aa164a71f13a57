/**
 * Names under which the app is registered and shown. Expo's own config
 * (app.json `expo.name`) carries the same display name for the stores.
 */
export const manifest = {
  name: 'Brovella',
  displayName: 'Brovella',
} as const;
