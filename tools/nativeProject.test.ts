/**
 * @jest-environment node
 */
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIREBASE_MESSAGING_SERVICE, LINK_HOST, mergedMessagingServices, nativeProblems, prebuildIntoScratch } from './nativeProject';

/**
 * Stays empty when the prebuild throws, and the cleanup then has nothing to remove.
 */
let project = '';
// The prebuild is slow, so it runs once, with two minutes allowed; tests that break something work
// on a copy.
beforeAll(() => {
  project = prebuildIntoScratch();
}, 120_000);
afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const manifestOf = (folder: string) => join(folder, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');

/** A copy of the generated projects with one file changed, as a broken plugin would leave it. */
function brokenCopy(file: string, change: (text: string) => string): string {
  // The copy has one fixed name, so only one can exist at a time and a leftover is removed first.
  const copy = `${project}-broken`;
  rmSync(copy, { recursive: true, force: true });
  cpSync(project, copy, { recursive: true, filter: (source) => !source.endsWith('node_modules') });
  // The link to the installed packages is copied by itself, with its target unchanged, so the copy
  // shares them.
  cpSync(join(project, 'node_modules'), join(copy, 'node_modules'), { verbatimSymlinks: true });
  const path = join(copy, file);
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  // A pattern that no longer matches would leave the text as it was and test an intact project;
  // this stops such a case.
  expect(after).not.toBe(before);
  writeFileSync(path, after);
  return copy;
}

describe('the phone projects generated from the app configuration', () => {
  it('hold the links, backups off, every plugin’s entries and Firebase’s as the one messaging service', async () => {
    expect(await nativeProblems(project)).toEqual([]);
    expect(await mergedMessagingServices(manifestOf(project))).toEqual([FIREBASE_MESSAGING_SERVICE]);
  });

  // The manifest edits change generated output directly. The configuration edit needs no new
  // prebuild, because the plugin check evaluates app.config.ts again inside the copy.
  it.each([
    [
      'a verified intent filter gone',
      'android/app/src/main/AndroidManifest.xml',
      (text: string) => text.replace(/<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/, ''),
      `no verified intent filter for https://${LINK_HOST}/MatchesIndex`,
    ],
    [
      'the removal of the second messaging service gone',
      'android/app/src/main/AndroidManifest.xml',
      (text: string) => text.replace(/<service android:name="expo\.modules\.notifications[^>]*\/>/, ''),
      'messaging services after the merge',
    ],
    [
      'the ads plugin’s entry gone',
      'android/app/src/main/AndroidManifest.xml',
      (text: string) => text.replace(/<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*\/>/, ''),
      'the ads plugin wrote no app id',
    ],
    [
      'the Google sign-in plugin gone from the configuration',
      'app.config.ts',
      (text: string) =>
        text.replace(
          "iosUrlScheme ? [['@react-native-google-signin/google-signin'",
          "iosUrlScheme && false ? [['@react-native-google-signin/google-signin'",
        ),
      'the @react-native-google-signin/google-signin plugin is not applied',
    ],
  ])('fail with %s', async (_case, file, change, problem) => {
    const copy = brokenCopy(file, change);
    try {
      const problems = await nativeProblems(copy);
      // Only the start is compared, and other problems may stand beside it: losing the verified
      // filter reports each link path, and the messaging line goes on with the names found.
      expect(problems.some((line) => line.startsWith(problem))).toBe(true);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
