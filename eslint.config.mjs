import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettierRecommended from 'eslint-plugin-prettier/recommended';

// The bundler builds valibot from the names src/api/valibot.ts lists, so the app imports it there.
const valibotThroughItsDoor = {
  name: 'valibot',
  message: 'Import it from src/api/valibot (list a new function there).',
};

// The app's own text components carry its faces; the raw ones would draw in the system's.
const textThroughOurs = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text / TextInput from src/components: they draw in the app's faces.",
};
// Dialogs go through useDialogs, which takes them away with their screen and answers each once.
const dialogsThroughTheHook = {
  group: ['**/platform/dialogs', '**/platform/dialogs/*'],
  message: 'Use useDialogs from src/utils/useDialogs.',
};
const platformLayerOnly = {
  group: [
    'expo-*',
    '@react-native-async-storage/*',
    '@react-native-community/*',
    'react-native-webview',
    '@stripe/*',
  ],
  message: 'Use src/platform instead.',
};

const ownText = ['src/components/Text.tsx', 'src/components/TextInput.tsx'];
const dialogsHost = ['src/utils/useDialogs.ts', 'src/shell/App.tsx'];
const tests = '**/*.test.{ts,tsx}';

export default defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-baseline/*', 'node_modules/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/valibot.ts', tests, ...ownText, ...dialogsHost],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [valibotThroughItsDoor, textThroughOurs], patterns: [dialogsThroughTheHook] },
      ],
    },
  },
  {
    // The navigation requires each screen's module when its route is first drawn.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens go through our own platform layer, never a device or vendor library; a screen's
    // test may stand in for the dialogs.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [valibotThroughItsDoor], patterns: [platformLayerOnly] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [valibotThroughItsDoor, textThroughOurs],
          patterns: [platformLayerOnly, dialogsThroughTheHook],
        },
      ],
    },
  },
  {
    // The hook itself, and the root that draws the dialogs' host.
    files: dialogsHost,
    rules: {
      'no-restricted-imports': ['error', { paths: [valibotThroughItsDoor, textThroughOurs] }],
    },
  },
]);
