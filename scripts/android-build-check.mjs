#!/usr/bin/env node
// Checks the phone build without an Android toolchain:
//  1. the Android bundle exports, and none of the browser's stand-ins or test controls is in it
//     (it is built with the test-control switch on, so only the platform files keep them out);
//  2. without a Firebase configuration file the config leaves Firebase out and says so;
//  3. the native project is generated (into a temporary folder, never into this checkout) with
//     every config plugin applied, and its manifest holds the permissions and the link schemes.
// Usage: node scripts/android-build-check.mjs [--skip-export] [--skip-prebuild] [--keep]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillstar-android-'));
const failures = [];
let passed = 0;

function check(name, ok, detail = '') {
  if (ok) {
    passed += 1;
    console.log(`ok - ${name}`);
  } else {
    failures.push(name);
    console.log(`not ok - ${name}${detail ? `\n  ${detail.split('\n').join('\n  ')}` : ''}`);
  }
}

/** Runs an Expo command; its output goes to a log file that is shown when it fails. */
function expo(label, argv, { cwd = root, env = {} } = {}) {
  const started = Date.now();
  const run = spawnSync('npx', ['expo', ...argv], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const log = path.join(work, `${label}.log`);
  fs.writeFileSync(log, `${run.stdout ?? ''}\n${run.stderr ?? ''}`);
  const seconds = Math.round((Date.now() - started) / 1000);
  const ok = run.status === 0;
  check(`${label} (${seconds} s)`, ok, ok ? '' : tail(log));
  return { ok, output: `${run.stdout ?? ''}\n${run.stderr ?? ''}` };
}

function tail(file, lines = 40) {
  return fs.readFileSync(file, 'utf8').trim().split('\n').slice(-lines).join('\n');
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : [p];
  });
}

// Texts that only the browser's stand-ins, their controls and the test bridge contain.
const FORBIDDEN = [
  ['the browser push token', 'browser-push-token'],
  ['the browser install id', '1700000000000-0000000000000000001'],
  ['the demo Facebook person', 'fb-demo-0001'],
  ['the demo Google account', 'g-demo-0001'],
  ['the identity stand-in route', '/standin/login'],
  ['the simulated game layer', 'simulated-game'],
  ['the simulated phone storage', 'quillstar.device.'],
  ['the page-storage credentials', 'quillstar.credentials.'],
  ['the stored remote values', 'quillstar.remoteConfig.active'],
  ['the test bridge', '__quillstar'],
  ['the face stand-in', 'face check interrupted'],
  ['the badge stand-in', 'launcher badge not supported'],
  ['the share stand-in', 'share dialog unavailable'],
  ['the Google control', 'nextNoPlayServices'],
  ['the remote-config control', 'failNextFetch'],
  ['the push control', 'setLaunchNotification'],
  ['the device control', 'answerNextRequest'],
  ['the face control', 'nextInitError'],
  ['the sound control', 'failNextLoads'],
];
// Texts of the phone bindings: their presence shows the search reads the bundle at all.
const REQUIRED = [
  ['the tracking component binding', 'QuillstarPlugin'],
  ['the marketing binding', 'setFCMPushToken'],
  ['the push binding', 'Firebase Cloud Messaging'],
];

function checkBundle() {
  const out = path.join(work, 'export');
  const { ok } = expo(
    'expo export --platform android',
    ['export', '--platform', 'android', '--output-dir', out],
    { env: { EXPO_PUBLIC_TEST_CONTROLS: '1' } },
  );
  if (!ok) return;
  const bundles = filesUnder(out).filter((f) => /\.(hbc|js)$/.test(f));
  check('the export holds an Android bundle', bundles.length > 0);
  const text = bundles.map((f) => fs.readFileSync(f).toString('latin1')).join('\n');
  const found = FORBIDDEN.filter(([, marker]) => text.includes(marker));
  check(
    'no stand-in, test control or test hook in the Android bundle',
    found.length === 0,
    found.map(([what, marker]) => `${what}: "${marker}"`).join('\n'),
  );
  const missing = REQUIRED.filter(([, marker]) => !text.includes(marker));
  check(
    'the phone bindings are in the Android bundle',
    missing.length === 0,
    missing.map(([what, marker]) => `${what}: "${marker}"`).join('\n'),
  );
}

function checkFirebaseOff() {
  const env = { GOOGLE_SERVICES_JSON: '' };
  const { ok, output } = expo(
    'expo config without Firebase',
    ['config', '--json', '--type', 'prebuild'],
    {
      env,
    },
  );
  if (!ok) return;
  const json = JSON.parse(output.slice(output.indexOf('{'), output.lastIndexOf('}') + 1));
  const plugins = (json.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
  check(
    'without google-services.json the config leaves Firebase out',
    !plugins.some((p) => p.startsWith('@react-native-firebase/')) &&
      !json.android?.googleServicesFile &&
      json.extra?.firebase === false,
  );
}

// Copies the checkout without what a build makes; node_modules is linked, not copied.
const SKIP = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-e2e', 'android', 'ios']);
function copyProject(to) {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    fs.cpSync(path.join(root, entry.name), path.join(to, entry.name), {
      recursive: true,
      filter: (src) => !src.includes(`${path.sep}screenshots`),
    });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

const SHARE_TARGETS = ['com.instagram.android', 'com.twitter.android', 'com.whatsapp'];

// A made-up Firebase configuration of the right shape, so that every plugin runs.
const PLACEHOLDER_FIREBASE = {
  project_info: {
    project_number: '000000000000',
    project_id: 'quillstar-check',
    storage_bucket: 'quillstar-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'app.quillstar.android' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * The native project's template for the installed SDK. Named by version: the registry here has no
 * "sdk-N" tag, and without one the command would fall back to the newest SDK's template.
 */
function template() {
  const sdk = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8'),
  );
  return `expo-template-bare-minimum@~${sdk.version.split('.')[0]}.0.0`;
}

function checkPrebuild() {
  const project = path.join(work, 'project');
  copyProject(project);
  const firebaseFile = path.join(work, 'google-services.json');
  fs.writeFileSync(firebaseFile, JSON.stringify(PLACEHOLDER_FIREBASE, null, 2));
  const { ok, output } = expo(
    'expo prebuild --platform android --no-install',
    ['prebuild', '--platform', 'android', '--no-install', '--clean', '--template', template()],
    {
      cwd: project,
      env: {
        GOOGLE_SERVICES_JSON: firebaseFile,
        EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID: 'TEST-000-0000',
        EXPO_PUBLIC_CLEVERTAP_ACCOUNT_TOKEN: 'TEST-TOKEN',
        EXPO_PUBLIC_FB_CLIENT_TOKEN: 'placeholder-client-token',
      },
    },
  );
  check('the checkout has no android folder', !fs.existsSync(path.join(root, 'android')));
  check(
    "the native project comes from the installed SDK's template",
    ok && !/instead of recommended expo@/.test(output),
    output.match(/.*instead of recommended.*/g)?.join('\n') ?? '',
  );
  if (!ok) return;
  const android = path.join(project, 'android');
  const read = (rel) => {
    const p = path.join(android, rel);
    return fs.existsSync(p) ? fs.readFileSync(p, 'utf8') : '';
  };
  const manifest = read('app/src/main/AndroidManifest.xml');
  check('the native project has its manifest', manifest.length > 0);

  const config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const missing = config.android.permissions.filter(
    (p) => !manifest.includes(`<uses-permission android:name="${p}"`),
  );
  check('the manifest holds every permission', missing.length === 0, missing.join('\n'));

  const schemes = [config.scheme, 'quillstarlink'].filter(
    (s) => !manifest.includes(`<data android:scheme="${s}"/>`),
  );
  check(
    'the manifest opens the app for its link schemes',
    schemes.length === 0,
    schemes.join('\n'),
  );

  const appGradle = read('app/build.gradle');
  const plugins = [
    ['Firebase: configuration file', fs.existsSync(path.join(android, 'app/google-services.json'))],
    ['Firebase: google-services', appGradle.includes('com.google.gms.google-services')],
    ['Firebase: Crashlytics', appGradle.includes('com.google.firebase.crashlytics')],
    ['attribution', output.includes('[AppsFlyerPlugin] Android manifest modifications completed')],
    ['marketing: account', manifest.includes('CLEVERTAP_ACCOUNT_ID')],
    [
      'marketing: in-app messages',
      read('gradle.properties').includes('clevertapInAppEnabled=true'),
    ],
    ['Facebook: app id', manifest.includes('com.facebook.sdk.ApplicationId')],
    ['Facebook: client token', manifest.includes('com.facebook.sdk.ClientToken')],
    ['Facebook: login activity', manifest.includes('com.facebook.CustomTabActivity')],
    [
      'share: target apps',
      SHARE_TARGETS.every((p) => manifest.includes(`<package android:name="${p}"/>`)),
    ],
    ['secure store: backup rules', manifest.includes('@xml/secure_store_backup_rules')],
    ['backup rules win the merge', /tools:replace="[^"]*android:fullBackupContent/.test(manifest)],
    ['audio', manifest.includes('android.permission.MODIFY_AUDIO_SETTINGS')],
  ];
  const absent = plugins.filter(([, present]) => !present).map(([name]) => name);
  check('every config plugin left its mark', absent.length === 0, absent.join('\n'));
}

if (!args.has('--skip-export')) checkBundle();
checkFirebaseOff();
if (!args.has('--skip-prebuild')) checkPrebuild();

if (args.has('--keep')) console.log(`kept: ${work}`);
else fs.rmSync(work, { recursive: true, force: true });
console.log(`${passed} passed, ${failures.length} failed`);
process.exit(failures.length ? 1 : 0);
