/*
 * Calls the app config function with an empty base config, so the flag checked is set by that
 * function.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';

it('keeps the stored record, with the customer details, out of Android device backups', () => {
  const manifest = appConfig({ config: {} as ExpoConfig, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
  expect(manifest.android?.allowBackup).toBe(false);
});
