/*
 * Checks the function that turns environment variables into the Capacitor configuration, then
 * reads the Android project's own files as text to see that they agree with it. The defaults and
 * the splash limit are imported, not repeated, so a change on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { capacitorConfigFor, defaultAppId, defaultAppName } from '../../../capacitor.config';
import { maxSplashHoldMs } from './splash';

describe('the Android app configuration', () => {
  it('takes the application id and name from the environment, with defaults', () => {
    expect(capacitorConfigFor({})).toMatchObject({ appId: defaultAppId, appName: defaultAppName, webDir: 'dist' });
    // Spaces around the id are trimmed off.
    expect(capacitorConfigFor({ TAVELO_APP_ID: ' com.example.diary ', TAVELO_APP_NAME: 'Diary (beta)' })).toMatchObject({
      appId: 'com.example.diary',
      appName: 'Diary (beta)',
    });
    // Empty or blank values count as unset.
    expect(capacitorConfigFor({ TAVELO_APP_ID: '', TAVELO_APP_NAME: '  ' })).toMatchObject({
      appId: defaultAppId,
      appName: defaultAppName,
    });
  });

  // In turn: a single segment, an empty last segment, a leading digit, a hyphen, an empty middle
  // segment, and a slash.
  it.each(['tavelo', 'com.example.', '1com.example', 'com.exa-mple', 'com..example', 'com.example/../x'])(
    'refuses %j as an application id',
    (appId) => {
      expect(() => capacitorConfigFor({ TAVELO_APP_ID: appId })).toThrow(/not an Android application id/);
    },
  );

  it('keeps the native splash up until the app removes it, at most as long as the app holds it', () => {
    expect(capacitorConfigFor({}).plugins?.SplashScreen).toMatchObject({ launchAutoHide: true, launchShowDuration: maxSplashHoldMs });
  });

  it('builds the Android project with the synced id and name, not ones written into it', () => {
    const gradle = readFileSync(new URL('../../../android/app/build.gradle', import.meta.url), 'utf8');
    expect(gradle).toMatch(/applicationId capacitorConfig\.appId/);
    expect(gradle).toMatch(/resValue "string", "app_name", capacitorConfig\.appName/);
    // The build script's fallback must spell out the same defaults.
    expect(gradle).toContain(`[appId: '${defaultAppId}', appName: '${defaultAppName}']`);
    const strings = readFileSync(new URL('../../../android/app/src/main/res/values/strings.xml', import.meta.url), 'utf8');
    // A second `app_name` here would clash with the generated one.
    expect(strings).not.toMatch(/<string name="app_name">/);
  });
});
