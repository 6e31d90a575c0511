import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import noRestrictedRequire from './scripts/lint/noRestrictedRequire.mjs';

// Names that must never reach a log call: tokens, passwords, keys and request headers.
const SECRET = '/(token|password|passwd|secret|api_?key|service_?key|authorization|headers)/i';
const consoleCall = "CallExpression[callee.object.name='console']";

const RESTRICTED_PATHS = [
  {
    name: 'react-native',
    importNames: ['NativeModules'],
    message: 'Native modules are reached through the typed wrappers of src/shell/native.',
  },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'The key-value storage is reached through src/shell/storage.',
  },
  {
    name: 'react-native-keychain',
    message: 'The secure storage is reached through src/shell/storage.',
  },
];
const house = { rules: { 'no-restricted-require': noRestrictedRequire } };
// The same bans for import, require() and import(), less what a folder may reach.
const restrictedModules = paths => ({
  'no-restricted-imports': ['error', { paths }],
  'house/no-restricted-require': ['error', { paths }],
});

const houseRules = {
  ...restrictedModules(RESTRICTED_PATHS),
  'no-restricted-syntax': [
    'error',
    {
      selector: `${consoleCall} Identifier[name=${SECRET}]`,
      message: 'No token, key, password or header in a log call.',
    },
  ],
  'react-native/no-raw-text': ['error', { skip: [] }],
};

// The floors of src/: the roof (app) over the subsystems over the ground (shell). A subsystem may use
// another's screens and functions; nothing imports a floor above its own.
const SUBSYSTEMS = [
  'account',
  'docreader',
  'pdftools',
  'imagetools',
  'scanai',
  'qrgenerator',
  'video',
];
// Record types the store holds: the ground keeps them, so it may name them.
const STORED_RECORDS = {
  docreader: ['./index/ReaderFileInfo.ts', './index/ReaderDirectoryEntry.ts'],
  video: ['./library/VideoFileInfo.ts', './library/VideoFolderInfo.ts'],
};
const floorZones = [
  {
    target: './src/shell',
    from: './src/app',
    message: 'src/shell is the ground: it does not import src/app.',
  },
  ...SUBSYSTEMS.map(name => ({
    target: './src/shell',
    from: `./src/${name}`,
    ...(STORED_RECORDS[name] ? { except: STORED_RECORDS[name] } : {}),
    message: 'src/shell is the ground: it imports no subsystem (a stored record only as a type).',
  })),
  ...SUBSYSTEMS.map(name => ({
    target: `./src/${name}`,
    from: './src/app',
    message: 'A subsystem does not import src/app: the roof imports it, never the other way.',
  })),
];
// What runs only here, never on the phone; tests and their fixtures may reach it.
const outsideZone = {
  target: './src',
  from: ['./web', './device', './backend', './jest'],
  message: 'src/ ships on the phone: it imports nothing from web/, device/, backend/ or jest/.',
};
const TEST_FILES = ['src/**/__tests__/**', 'src/**/__fixtures__/**'];
// The exception above lets the ground name those records; only as types, so no subsystem code runs
// beneath it.
const storedRecordImport = Object.entries(STORED_RECORDS)
  .flatMap(([name, files]) =>
    files.map(file => `${name}/${file.replace(/^\.\//, '').replace(/\.ts$/, '')}`),
  )
  .join('|');
const shellTypesOnly = {
  files: ['src/shell/**/*.{ts,tsx}'],
  ignores: TEST_FILES,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `(^|/)(${storedRecordImport})(\\.ts)?$`,
            allowTypeImports: true,
            message: 'src/shell names a stored record as a type only (import type).',
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.device/**',
      'coverage/**',
      'lint-fixtures/**',
      'shots/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}', 'index.js', 'lint-fixtures/**/*'],
    plugins: { 'react-native': reactNative, house },
    rules: houseRules,
  },
  {
    // The wrappers may read NativeModules; storage may use the storage libraries.
    files: ['src/shell/native/**'],
    rules: restrictedModules(RESTRICTED_PATHS.filter(p => p.name !== 'react-native')),
  },
  {
    files: ['src/shell/storage/**'],
    rules: restrictedModules(RESTRICTED_PATHS.filter(p => p.name === 'react-native')),
  },
  {
    // Tests may register fake modules and look into the fake storage.
    files: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off', 'house/no-restricted-require': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }),
      ],
    },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...floorZones, outsideZone] }] },
  },
  {
    files: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  shellTypesOnly,
  {
    // The stand-ins check what they are given by their own rules: they share the native contract
    // and the settings with the application, and its types, nothing else.
    files: ['device/**/*.ts', 'backend/**/*.ts'],
    // Their tests may drive the application's side against them.
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(\\.\\./)+src/(?!shell/native/NativeModuleMap$|shell/settings$|shell/helpers/inPool$)',
              allowTypeImports: true,
              message:
                'device/ and backend/ validate with their own rules; from src/ they take only the native contract, the settings, the pool helper and types.',
            },
          ],
        },
      ],
    },
  },
  {
    // Type-aware: a promise nobody awaits or catches, or an async function where a void one is
    // expected, loses its failure. The fixtures are a program of their own.
    files: ['src/**/*.{ts,tsx}', 'device/**/*.ts', 'backend/**/*.ts', 'lint-fixtures/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.web.json', './lint-fixtures/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // act() hands back a thenable even for a synchronous callback; an unawaited asynchronous one
          // is reported by React itself, and the test setup fails on that report.
          allowForKnownSafeCalls: [{ from: 'package', name: 'act', package: 'react' }],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
);
