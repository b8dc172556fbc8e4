/*
 * Checks that version and build number fall back to configured values without native ones; Jest
 * hoists the mock above these imports, so they see nulls.
 */
import { packageInfo } from '../user_settings/user_settings_logic';

import { updateFacility } from './app_updater';

// A build without package information: the web.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));

it('a build without package information reports the version and build number it was made with', async () => {
  expect(updateFacility.buildNumber()).toBe('1');
  expect(await packageInfo()).toEqual({ version: '1.0.0', buildNumber: '1' });
});
