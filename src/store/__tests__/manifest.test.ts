/*
 * Checks that the manifest's two names agree and match the Expo config's app name.
 */
import appJson from '../../../app.json';
import { manifest } from '../manifest';

test('the app is registered and shown as Brovella, as the build config names it', () => {
  expect(manifest).toEqual({ name: 'Brovella', displayName: 'Brovella' });
  expect(appJson.expo.name).toBe(manifest.displayName);
});
