#!/usr/bin/env node
// Checks the phone build without an Android toolchain:
//  1. the native modules' contracts go through React Native's code generator; the Android bundle
//     exports, and its module list (from the source map) holds the phone bindings and none of the
//     browser's stand-ins, test controls or the crash reporter's replay and feedback (it is built
//     with the test-control switch on, so only the platform files keep them out);
//  2. without a Firebase configuration file the config leaves Firebase out and says so;
//  3. the native project is generated (into a temporary folder, never into this checkout) with
//     every config plugin applied; its manifest holds the permissions and the link schemes, and
//     no permission outside the app's own list survives in it or in the libraries' manifests.
// Usage: node scripts/android-build-check.mjs [--skip-export] [--skip-prebuild] [--keep]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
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

// Texts that only the browser's stand-ins, their controls and the test bridge contain. They are
// looked for in the code of the app's own modules (from the source map), never in paths: a
// checkout under a folder whose name holds one of them must not fail the check.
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
// Modules of the browser side that must not be in the phone's module graph: the stand-ins, the
// simulated tracking component and its report, the simulated phone, the test bridge and controls.
const BROWSER_ONLY_MODULES = [
  /^src\/platform\/[^/]+\/browser\.tsx?$/,
  /^src\/platform\/device\//,
  /^src\/platform\/testBridge\//,
  /^src\/platform\/testing\//,
  /^src\/services\/plugin\/QuillstarPlugin\.ts$/,
  /^src\/services\/plugin\/trackReport\.ts$/,
  /^src\/app\/testHooks\.ts$/,
  /(^|\/)__tests__\//,
];
// Modules of the phone bindings: their presence shows the module list is read at all.
const REQUIRED_MODULES = [
  'src/platform/trackingComponent/NativeQuillstarPlugin.ts',
  'src/platform/faceLiveness/NativeFaceLiveness.ts',
  'src/services/plugin/QuillstarPlugin.android.ts',
  'src/platform/marketing/index.android.ts',
  'src/platform/push/index.android.ts',
  'src/app/pushMessages.ts',
];
// The crash reporter's session replay and feedback widget are never started.
const LEFT_OUT_PACKAGES = [/node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//];

/** The bundle's modules, as project-relative paths, with their code, from its source map. */
function bundleModules(mapFiles) {
  const modules = [];
  for (const file of mapFiles) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    map.sources.forEach((source, i) => {
      // The bundler names each module by its path from the project root, with a leading slash.
      const relative = source.startsWith(`${root}/`)
        ? path.relative(root, source)
        : source.replace(/^\/+/, '');
      modules.push({
        path: relative.split(path.sep).join('/'),
        code: map.sourcesContent?.[i] ?? '',
      });
    });
  }
  return modules;
}

function checkBundle() {
  const out = path.join(work, 'export');
  const { ok } = expo(
    'expo export --platform android',
    ['export', '--platform', 'android', '--output-dir', out, '--source-maps'],
    { env: { EXPO_PUBLIC_TEST_CONTROLS: '1' } },
  );
  if (!ok) return;
  const files = filesUnder(out);
  const bundles = files.filter((f) => /\.(hbc|js)$/.test(f));
  const maps = files.filter((f) => /\.(hbc|js)\.map$/.test(f) || /\.map$/.test(f));
  check(
    'the export holds an Android bundle and its source map',
    bundles.length > 0 && maps.length > 0,
  );
  if (!maps.length) return;
  check(
    'the bundle and its source map share a debug id, for the crash reports of a release',
    maps.every((f) => typeof JSON.parse(fs.readFileSync(f, 'utf8')).debugId === 'string'),
  );
  const modules = bundleModules(maps);
  const own = modules.filter((m) => m.path.startsWith('src/') || !m.path.includes('/'));

  const browserOnly = own.filter((m) => BROWSER_ONLY_MODULES.some((re) => re.test(m.path)));
  check(
    'no browser-only module in the Android bundle',
    browserOnly.length === 0,
    browserOnly.map((m) => m.path).join('\n'),
  );
  const found = FORBIDDEN.filter(([, marker]) => own.some((m) => m.code.includes(marker)));
  check(
    "no stand-in, test control or test hook in the code of the app's modules",
    found.length === 0,
    found.map(([what, marker]) => `${what}: "${marker}"`).join('\n'),
  );
  const paths = new Set(modules.map((m) => m.path));
  const missing = REQUIRED_MODULES.filter((p) => !paths.has(p));
  check('the phone bindings are in the Android bundle', missing.length === 0, missing.join('\n'));
  const leftIn = modules.filter((m) => LEFT_OUT_PACKAGES.some((re) => re.test(m.path)));
  check(
    "the crash reporter's replay and feedback are not in the Android bundle",
    leftIn.length === 0,
    [...new Set(leftIn.map((m) => m.path.replace(/(@sentry-internal\/[^/]+).*/, '$1')))].join('\n'),
  );
}

/** The native modules' contracts must go through React Native's code generator. */
function checkNativeContracts() {
  const require = createRequire(import.meta.url);
  const { combineSchemas } = require('@react-native/codegen/lib/cli/combine/combine-js-to-schema');
  const RNCodegen = require('@react-native/codegen/lib/generators/RNCodegen');
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const { name, jsSrcsDir, android } = pkg.codegenConfig ?? {};
  const specFiles = filesUnder(path.join(root, jsSrcsDir ?? 'src')).filter((f) =>
    /\/Native[A-Z][A-Za-z]*\.ts$/.test(f),
  );
  let modules = {};
  let generated = false;
  let detail = '';
  try {
    const schema = combineSchemas(specFiles, name);
    modules = schema.modules;
    const outputDirectory = path.join(work, 'codegen');
    generated = RNCodegen.generate(
      { libraryName: name, schema, outputDirectory, packageName: android?.javaPackageName },
      { generators: ['modulesAndroid'], test: false },
    );
  } catch (e) {
    detail = e instanceof Error ? e.message : String(e);
  }
  const names = Object.values(modules).map((m) => m.moduleName);
  check(
    'the native contracts of QuillstarPlugin and FaceLiveness generate their Android code',
    generated && ['QuillstarPlugin', 'FaceLiveness'].every((n) => names.includes(n)),
    detail || `modules: ${names.join(', ')}`,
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
const SKIP = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.tmp',
  'dist',
  'dist-e2e',
  'android',
  'ios',
]);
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
        EXPO_PUBLIC_SENTRY_DSN: 'https://0000@crash.example/1',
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

  // Permissions: what the generated manifest asks for, and what each linked library's manifest
  // would add in the merge, unless the app's manifest removes it, is on the app's own list.
  const own = new Set(config.android.permissions);
  const permissionsIn = (xml) =>
    [...xml.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*?android:name="([^"]+)"[^>]*>/g)].map(
      (m) => ({ name: m[1], removed: /tools:node="remove"/.test(m[0]) }),
    );
  const inManifest = permissionsIn(manifest);
  const removed = new Set(inManifest.filter((p) => p.removed).map((p) => p.name));
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const fromLibraries = Object.keys(pkg.dependencies).flatMap((name) => {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) return [];
    return permissionsIn(fs.readFileSync(file, 'utf8')).map((p) => ({ ...p, from: name }));
  });
  const unasked = [
    ...inManifest.filter((p) => !p.removed).map((p) => ({ ...p, from: 'the app manifest' })),
    ...fromLibraries.filter((p) => !p.removed),
  ].filter((p) => !own.has(p.name) && !removed.has(p.name));
  check(
    "no permission outside the app's own list in the manifest or the libraries' manifests",
    unasked.length === 0,
    [...new Set(unasked.map((p) => `${p.name} (${p.from})`))].join('\n'),
  );
  check(
    'no audio recording or background playback service',
    !manifest.includes('expo.modules.audio.service.') &&
      !own.has('android.permission.RECORD_AUDIO'),
  );
  check(
    'one messaging service: the marketing SDK leaves push messages to the background handler',
    !manifest.includes('pushnotification.fcm.FcmMessageListenerService'),
  );
  const notificationMeta = [
    'com.google.firebase.messaging.default_notification_icon',
    'com.google.firebase.messaging.default_notification_color',
    'com.google.firebase.messaging.default_notification_channel_id',
    'CLEVERTAP_NOTIFICATION_ICON',
    'CLEVERTAP_DEFAULT_CHANNEL_ID',
  ].filter((name) => !manifest.includes(`android:name="${name}"`));
  check(
    'notifications have their icon, colour and default channel',
    notificationMeta.length === 0,
    notificationMeta.join('\n'),
  );

  const schemes = [config.scheme, 'quillstarlink'].filter(
    (s) => !manifest.includes(`<data android:scheme="${s}"/>`),
  );
  check(
    'the manifest opens the app for its link schemes',
    schemes.length === 0,
    schemes.join('\n'),
  );

  const appGradle = read('app/build.gradle');
  const launchScreen = config.plugins.find((p) => p[0] === 'expo-splash-screen')?.[1] ?? {};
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
    ['marketing: push', manifest.includes('CTNotificationIntentService')],
    ['crash reporting: source map upload', appGradle.includes('sentry.gradle')],
    [
      'launch screen: logo on its background',
      fs.existsSync(path.join(android, 'app/src/main/res/drawable-xxhdpi/splashscreen_logo.png')) &&
        read('app/src/main/res/values/colors.xml').includes(
          `<color name="splashscreen_background">${launchScreen.backgroundColor}</color>`,
        ),
    ],
  ];
  const absent = plugins.filter(([, present]) => !present).map(([name]) => name);
  check('every config plugin left its mark', absent.length === 0, absent.join('\n'));
}

checkNativeContracts();
if (!args.has('--skip-export')) checkBundle();
checkFirebaseOff();
if (!args.has('--skip-prebuild')) checkPrebuild();

if (args.has('--keep')) console.log(`kept: ${work}`);
else fs.rmSync(work, { recursive: true, force: true });
console.log(`${passed} passed, ${failures.length} failed`);
process.exit(failures.length ? 1 : 0);
