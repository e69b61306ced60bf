// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const reactNativeParts = require('./scripts/lint/reactNativeParts');

const ALERT_MESSAGE = 'Show alerts through dialogs.alert (src/platform/dialogs), which also works in the browser.';

const FRAME_MESSAGE =
  'Take windows and spinners from the kit (src/ui): Window, Sheet or Dialog for a window; Spinner or LoadingState for a spinner.';

const COLOUR_MESSAGE = 'Take colours from the theme (src/ui) or a named constant of the subsystem\'s palette file; withAlpha gives a translucent shade.';

const FETCH_MESSAGE = 'Make requests in a subsystem\'s *Api.ts module; club-server ones through endpointClient (src/core/endpointClient.ts).';


const SUBSYSTEMS = ['rides', 'guard', 'tracking', 'weather', 'home', 'circle', 'voice', 'club', 'members', 'profile', 'perks', 'shop'];
const sub = (dirs) => dirs.map((d) => `./src/${d}`);

// Imports point down only: src/app → src/shell → subsystems → src/ui, src/core,
// src/lib → src/platform, src/config. Subsystems may import each other.
const LAYER_ZONES = [
  { target: './src/shell', from: './src/app', message: 'The shell does not import routes.' },
  {
    target: sub(SUBSYSTEMS),
    from: ['./src/app', './src/shell'],
    message: 'A subsystem does not import the shell or the routes; move the shared part down (src/core, src/lib, src/ui).',
  },
  {
    target: sub(['ui', 'core', 'lib']),
    from: ['./src/app', './src/shell', ...sub(SUBSYSTEMS), './src/boot.ts'],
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
  { plugins: { tarv: { rules: { 'native-alert': reactNativeParts, 'native-frame': reactNativeParts } } } },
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Two tests reach across on purpose: the serial queue's test runs it over
    // the platform's storage, and the alarm test runs the shell's log-out hooks.
    ignores: ['src/lib/serialQueue.test.ts', 'src/tracking/alarmService.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
]);
