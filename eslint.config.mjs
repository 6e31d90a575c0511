import js from '@eslint/js';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Names that must never reach a log call: tokens, passwords, keys and request headers.
const SECRET = '/(token|password|passwd|secret|api_?key|service_?key|authorization|headers)/i';
const consoleCall = "CallExpression[callee.object.name='console']";

const houseRules = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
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
      ],
    },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: `${consoleCall} Identifier[name=${SECRET}]`,
      message: 'No token, key, password or header in a log call.',
    },
  ],
  'react-native/no-raw-text': ['error', { skip: [] }],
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
    plugins: { 'react-native': reactNative },
    rules: houseRules,
  },
  {
    // The wrappers may read NativeModules; storage may use the storage libraries.
    files: ['src/shell/native/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: houseRules['no-restricted-imports'][1].paths.filter(
            p => p.name !== 'react-native',
          ),
        },
      ],
    },
  },
  {
    files: ['src/shell/storage/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: houseRules['no-restricted-imports'][1].paths.filter(
            p => p.name === 'react-native',
          ),
        },
      ],
    },
  },
  {
    // Tests may register fake modules and look into the fake storage.
    files: ['src/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
