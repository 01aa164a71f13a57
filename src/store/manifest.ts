import appJson from '../../app.json';

/** Names under which the app is registered and shown. */
export const manifest = {
  name: appJson.name,
  displayName: appJson.displayName,
} as const;
