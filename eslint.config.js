// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reactNativeParts = require('./scripts/lint/reactNativeParts');
const posterAction = require('./scripts/lint/posterAction');

const ALERT_MESSAGE = 'Show alerts through dialogs.alert (src/platform/dialogs), which also works in the browser.';

const FRAME_MESSAGE =
  'Take windows and spinners from the kit (src/ui): Window, Sheet or Dialog for a window; Spinner or LoadingState for a spinner.';

const COLOUR_MESSAGE = 'Take colours from the theme (src/ui) or a named constant of the subsystem\'s palette file; withAlpha gives a translucent shade.';

const FETCH_MESSAGE = 'Make requests in a subsystem\'s *Api.ts module; club-server ones through endpointClient (src/core/endpointClient.ts).';


const API_VIEW_MESSAGE =
  'A view calls its controller\'s or hook\'s actions and takes record types from a *Types.ts module; requests stay in *Api.ts.';

const SUBSYSTEMS = ['rides', 'guard', 'tracking', 'weather', 'home', 'circle', 'voice', 'club', 'members', 'profile', 'perks', 'shop'];
const sub = (dirs) => dirs.map((d) => `./src/${d}`);

// Imports point down only: src/app → src/shell → subsystems → src/rideData →
// src/ui, src/core, src/lib → src/platform, src/config. Subsystems reach each
// other only as OWNER_ZONES and SUBSYSTEM_ZONES allow.
const LAYER_ZONES = [
  { target: './src/shell', from: './src/app', message: 'The shell does not import routes.' },
  {
    target: sub(SUBSYSTEMS),
    from: ['./src/app', './src/shell'],
    message: 'A subsystem does not import the shell or the routes; move the shared part down (src/core, src/lib, src/ui).',
  },
  {
    target: sub(['ui', 'core', 'lib']),
    from: ['./src/app', './src/shell', ...sub(SUBSYSTEMS), './src/rideData', './src/boot.ts'],
    message: 'src/ui, src/core and src/lib sit below the subsystems and the shell.',
  },
  { target: './src/lib', from: './src', except: ['./lib'], message: 'src/lib imports nothing of the app but src/lib.' },
  {
    target: ['./src/platform', './src/config.ts'],
    from: './src',
    except: ['./platform', './config.ts', './lib'],
    message: 'src/platform imports only src/platform, src/config and types of src/lib.',
  },
];

// src/rideData is the layer of ride records below the subsystems: every
// subsystem may read all of it, and it imports none of them. Two arrows that
// ran back up between subsystems stay gone. Tests may reach across.
const OWNER_ZONES = [
  {
    target: './src/rideData',
    from: ['./src/app', './src/shell', ...sub(SUBSYSTEMS), './src/boot.ts'],
    message: 'src/rideData holds the ride records below the subsystems that read them, and imports none of them.',
  },
  {
    target: './src/rides',
    from: './src/tracking',
    message: 'The rides page does not import ride tracking; ride records both read sit in src/rideData, and the joined-rides store there carries what tracking follows.',
  },
  {
    target: './src/club',
    from: './src/members/**',
    except: ['**/src/members/**/*Api.ts', '**/src/members/**/*Types.ts'],
    message: 'Club takes the members\' records only from their *Api.ts and *Types.ts modules.',
  },
];

// Each subsystem shows the others only its request modules and record types;
// the rest is its own to change.
const PUBLIC_FACE = ['**/*Api.ts', '**/*Types.ts'];
const SUBSYSTEM_ZONES = SUBSYSTEMS.map((owner) => ({
  target: `./src/${owner}`,
  from: SUBSYSTEMS.filter((other) => other !== owner).map((other) => `./src/${other}/**`),
  except: PUBLIC_FACE,
  message: 'Another subsystem offers only its *Api.ts requests and *Types.ts records; move what is shared into them, or down to src/lib or src/ui.',
}));

const POSTER_MESSAGE = 'Call the owner\'s named request function for that action; a generic poster is private to its *Api.ts.';

// The generic posters of the request modules (each takes the action name),
// and the request methods of an endpoint client.
const POSTERS = [
  'callApi', 'api', 'apiPost', 'vcApi', 'callTagApi', 'callSosApi', 'consentPost', 'profileBody',
  'homeRead', 'send', 'write', 'read', 'upload',
];
const CLIENT_METHODS = ['post', 'postSigned', 'get'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', 'test/setupEnv.js'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Requests go through the endpoint client of src/core, from a subsystem's
    // *Api.ts module. Tests may put a fake network in place of fetch.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/**', 'src/platform/**', 'src/**/*Api.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: FETCH_MESSAGE }],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].map((object) => ({ object, property: 'fetch', message: FETCH_MESSAGE })),
      ],
    },
  },
  { plugins: { tarv: { rules: { 'native-alert': reactNativeParts, 'native-frame': reactNativeParts, 'poster-action': posterAction } } } },
  {
    // React Native's Alert shows nothing in the browser build.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: { 'tarv/native-alert': ['error', { names: ['Alert'], message: ALERT_MESSAGE }] },
  },
  {
    // One window (Back, Escape, toasts above it) and one spinner for every page.
    // Tests may look for the native parts the kit draws.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'tarv/native-frame': ['error', { names: ['Modal', 'ActivityIndicator'], message: FRAME_MESSAGE }] },
  },
  {
    // A component's colours come from the theme or its subsystem's palette
    // file (a .ts), so that a look is changed in one place.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: COLOUR_MESSAGE },
        { selector: 'Literal[value=/rgba?\\(/]', message: COLOUR_MESSAGE },
        { selector: 'TemplateElement[value.raw=/rgba?\\(/]', message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    // Views call actions; requests and their replies stay below them.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)[^/]*Api$', caseSensitive: true, message: API_VIEW_MESSAGE }] }],
    },
  },
  {
    // A request is named for what it does; its action text stays in its module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'tarv/poster-action': ['error', { names: POSTERS, methods: CLIENT_METHODS, message: POSTER_MESSAGE }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Two tests reach across on purpose: the serial queue's test runs it over
    // the platform's storage, and the alarm test runs the shell's log-out hooks.
    ignores: ['src/lib/serialQueue.test.ts', 'src/tracking/alarmService.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...OWNER_ZONES, ...SUBSYSTEM_ZONES] }] },
  },
]);
