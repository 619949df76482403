/*
 * Copies the app's configuration into a scratch folder, runs Expo's prebuild there, and turns what
 * the generated Android and iOS files lack into a list of problem lines. The folder returned by
 * the prebuild step is the project the checks read, so that step comes first. The main check
 * gathers two further results: plugins absent from the evaluated configuration, and the messaging
 * services left by an imitated manifest merge. One set of settings feeds the prebuild and the
 * later evaluation, and the expected link host is derived from it. An empty list means that each
 * check passed.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * Generates the phone projects offline into a scratch folder, the way a phone build starts,
 * and reads back what the config plugins wrote, so a missing or broken plugin shows here
 * rather than on the first phone build.
 */

const ROOT = join(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum';
/**
 * All that the prebuild sees of the project besides its packages; a file that the configuration
 * starts to read must be added here.
 */
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'plugins'];

/** A deployment's settings for the check; the Firebase files are placeholders written beside the project. */
export const CHECK_ENV = {
  EXPO_PUBLIC_DEEP_LINK_PREFIX: 'https://www.velora.example',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '0-check.apps.googleusercontent.com',
  VELORA_ANDROID_GOOGLE_SERVICES: './google-services.json',
  VELORA_IOS_GOOGLE_SERVICES: './GoogleService-Info.plist',
} as const;

export const LINK_HOST = new URL(CHECK_ENV.EXPO_PUBLIC_DEEP_LINK_PREFIX).hostname;
/**
 * Compared as exact text with the path prefixes in the manifest, so a trailing slash counts.
 */
export const LINK_PATHS = ['/MatchesIndex', '/user/profile/', '/packages/', '/password/reset/'];
export const FIREBASE_MESSAGING_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '0', project_id: 'velora-check' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:0:android:0', android_client_info: { package_name: 'pk.velora.app' } },
      api_key: [{ current_key: 'check' }],
    },
  ],
  configuration_version: '1',
});
const GOOGLE_SERVICE_INFO = plist.build({ BUNDLE_ID: 'pk.velora.app', GOOGLE_APP_ID: '1:0:ios:0' });

/** Runs the prebuild in a new folder under the temporary directory and returns the folder. */
export function prebuildIntoScratch(): string {
  const scratch = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'velora-prebuild-'));
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(scratch, file), { recursive: true });
  // Linked rather than copied, so Expo and the config plugins resolve from the installed packages.
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  writeFileSync(join(scratch, 'google-services.json'), GOOGLE_SERVICES_JSON);
  writeFileSync(join(scratch, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO);
  // The SDK's template, packed from the installed copy: nothing is downloaded.
  const packed = execFileSync('npm', ['pack', join(ROOT, 'node_modules', TEMPLATE), '--pack-destination', scratch, '--silent'], {
    cwd: scratch,
    encoding: 'utf8',
  }).trim();
  // Later entries win, so the check's settings replace any of the same name from the shell.
  const env = { ...process.env, ...CHECK_ENV, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', VELORA_RELEASE: '' };
  // The packed archive's name is taken from the last line npm printed. Output is captured, and a
  // failing prebuild throws.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--template', join(scratch, packed.split('\n').pop() ?? '')], {
    cwd: scratch,
    env,
    stdio: 'pipe',
  });
  return scratch;
}

/**
 * The shape of parsed XML: attributes sit under `$` and children in arrays under their tag, so a
 * service named X reads as service: [{ $: { 'android:name': 'X' } }].
 */
type Element = { $?: Record<string, string> } & Record<string, unknown>;

/**
 * A missing tag becomes an empty list, so lookups can be chained without a check at each level.
 */
const list = (value: unknown): Element[] => (Array.isArray(value) ? (value as Element[]) : []);
const names = (elements: unknown): string[] => list(elements).map((element) => element.$?.['android:name'] ?? '');

/** The services of a manifest that take Firebase's messages, with relative names made whole. */
function messagingServices(manifest: Element, namespace: string): { name: string; removed: boolean }[] {
  const application = list((manifest.manifest as Element | undefined)?.application)[0];
  // Removal entries are kept even without an intent filter, because the merge needs their names to
  // cancel a library's service.
  return list(application?.service)
    .filter(
      (service) =>
        service.$?.['tools:node'] === 'remove' ||
        list(service['intent-filter']).some((filter) => names(filter.action).includes(MESSAGING_EVENT)),
    )
    .map((service) => {
      const name = service.$?.['android:name'] ?? '';
      // With the namespace 'a.b', '.Push' becomes 'a.b.Push'. Removals are matched by text, so
      // both sides need whole names.
      return { name: name.startsWith('.') ? `${namespace}${name}` : name, removed: service.$?.['tools:node'] === 'remove' };
    });
}

/** The namespace a library's relative class names resolve against. */
function libraryNamespace(folder: string, manifest: Element): string {
  const gradle = join(folder, 'android', 'build.gradle');
  // Accepts the namespace with or without an equals sign and in either kind of quotes; the
  // manifest's package attribute is the fallback.
  const declared = existsSync(gradle) ? /namespace\s*=?\s*["']([^"']+)["']/.exec(readFileSync(gradle, 'utf8'))?.[1] : undefined;
  return declared ?? (manifest.manifest as Element | undefined)?.$?.package ?? '';
}

/**
 * The messaging services left after the manifests merge: every library's, less those the
 * app's manifest removes, plus the app's own.
 */
export async function mergedMessagingServices(appManifestPath: string): Promise<string[]> {
  const app = (await AndroidConfig.Manifest.readAndroidManifestAsync(appManifestPath)) as unknown as Element;
  const own = messagingServices(app, 'pk.velora.app');
  // Collected before the libraries are read, since each of their services is held against this
  // set.
  const removed = new Set(own.filter((service) => service.removed).map((service) => service.name));
  const packageJson = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const found: string[] = own.filter((service) => !service.removed).map((service) => service.name);
  // Goes through the direct dependencies only, as installed in the repository rather than in the
  // scratch project.
  for (const dependency of Object.keys(packageJson.dependencies)) {
    const folder = join(ROOT, 'node_modules', dependency);
    const manifestPath = join(folder, 'android', 'src', 'main', 'AndroidManifest.xml');
    // Packages without an Android manifest at this place add nothing.
    if (!existsSync(manifestPath)) continue;
    const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)) as unknown as Element;
    for (const service of messagingServices(manifest, libraryNamespace(folder, manifest))) {
      // A library's own removal entry is not counted as a service, nor does it cancel another
      // library's.
      if (!service.removed && !removed.has(service.name)) found.push(service.name);
    }
  }
  return found;
}

// Plugins that record themselves when applied; the others are checked by what they write.
const RECORDED_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-google-signin/google-signin'];

/** The recorded plugins that the project's configuration, read as prebuild reads it, did not apply. */
export function missingPlugins(project: string): string[] {
  // A separate process started in the project folder evaluates that folder's configuration afresh,
  // untouched by modules already loaded here. Its whole output is parsed as JSON.
  const script =
    "const { getConfig } = require('@expo/config');" +
    'const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });' +
    'process.stdout.write(JSON.stringify(Object.keys(exp._internal?.pluginHistory ?? {})));';
  const applied = JSON.parse(
    execFileSync('node', ['-e', script], { cwd: project, env: { ...process.env, ...CHECK_ENV }, encoding: 'utf8' }),
  ) as string[];
  return RECORDED_PLUGINS.filter((plugin) => !applied.includes(plugin));
}

/** What the generated projects lack; empty when every plugin did its part. */
export async function nativeProblems(project: string): Promise<string[]> {
  const problems: string[] = missingPlugins(project).map((plugin) => `the ${plugin} plugin is not applied`);
  const manifestPath = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)) as unknown as Element;
  const application = AndroidConfig.Manifest.getMainApplication(manifest as never) as unknown as Element | null;
  const activity = list(application?.activity).find((entry) => entry.$?.['android:name'] === '.MainActivity');
  const filters = list(activity?.['intent-filter']);

  // An absent attribute is a problem too, because Android allows backups by default.
  if (application?.$?.['android:allowBackup'] !== 'false') problems.push('Android backups are not off (allowBackup)');
  // Only the first verified filter is read, so it has to carry all the link paths.
  const verified = filters.find((filter) => filter.$?.['android:autoVerify'] === 'true');
  const linked = list(verified?.data).map(
    (data) => `${data.$?.['android:scheme']}://${data.$?.['android:host']}${data.$?.['android:pathPrefix']}`,
  );
  for (const path of LINK_PATHS) {
    if (!linked.includes(`https://${LINK_HOST}${path}`)) problems.push(`no verified intent filter for https://${LINK_HOST}${path}`);
  }
  // Skipped when there is no verified filter, which the loop above has already reported once per
  // path.
  if (verified && !['BROWSABLE', 'DEFAULT'].every((category) => names(verified.category).includes(`android.intent.category.${category}`))) {
    problems.push('the verified intent filter is not browsable');
  }
  // Any of the activity's filters may carry this scheme, not just the verified one.
  if (!filters.some((filter) => list(filter.data).some((data) => data.$?.['android:scheme'] === 'velora'))) {
    problems.push("no intent filter for the app's own scheme");
  }
  const metaData = names(application?.['meta-data']);
  if (!metaData.includes('com.google.android.gms.ads.APPLICATION_ID')) problems.push('the ads plugin wrote no app id');
  if (!existsSync(join(project, 'android', 'app', 'google-services.json')))
    problems.push('the Firebase plugin copied no google-services.json');
  if (!readFileSync(join(project, 'android', 'build.gradle'), 'utf8').includes('com.google.gms:google-services')) {
    problems.push('the Firebase plugin added no Google services build step');
  }
  const services = await mergedMessagingServices(manifestPath);
  // Both none and two are failures: exactly one service must remain, and it must be Firebase's.
  if (services.length !== 1 || services[0] !== FIREBASE_MESSAGING_SERVICE) {
    problems.push(`messaging services after the merge: ${services.join(', ') || 'none'} (only Firebase's may remain)`);
  }

  // The app's folder under ios is recognised by the Info.plist inside it, so its name need not be
  // known here.
  const iosApp = readdirSync(join(project, 'ios')).find((entry) => existsSync(join(project, 'ios', entry, 'Info.plist'))) ?? '';
  const entitlementsPath = join(project, 'ios', iosApp, `${iosApp}.entitlements`);
  // A missing entitlements file reads as empty and is reported as a missing domain instead of
  // throwing.
  const entitlements = existsSync(entitlementsPath) ? (plist.parse(readFileSync(entitlementsPath, 'utf8')) as Record<string, unknown>) : {};
  const domains = entitlements['com.apple.developer.associated-domains'];
  if (!Array.isArray(domains) || !domains.includes(`applinks:${LINK_HOST}`)) problems.push(`no associated domain applinks:${LINK_HOST}`);
  const info = plist.parse(readFileSync(join(project, 'ios', iosApp, 'Info.plist'), 'utf8')) as {
    CFBundleURLTypes?: { CFBundleURLSchemes?: string[] }[];
    GADApplicationIdentifier?: string;
  };
  // Schemes are pooled from all URL types, so it does not matter which entry declares one.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  // This is the iOS client id from the check's settings with its dotted parts reversed:
  // '0-check.apps.googleusercontent.com' becomes 'com.googleusercontent.apps.0-check'. The two
  // must be changed together.
  if (!schemes.includes('com.googleusercontent.apps.0-check')) problems.push('the Google sign-in plugin declared no redirect scheme');
  if (!schemes.includes('velora')) problems.push("iOS declares no URL type for the app's own scheme");
  if (!info.GADApplicationIdentifier) problems.push('the ads plugin wrote no iOS app id');
  if (!existsSync(join(project, 'ios', iosApp, 'GoogleService-Info.plist')))
    problems.push('the Firebase plugin copied no GoogleService-Info.plist');
  return problems;
}
