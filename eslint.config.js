import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layers.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-e2e-model', 'dist-hosted', 'node_modules', 'coverage', 'functions/lib', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app reaches its backends only through the ports; app/platform/ (the composition root's
    // platform) picks the implementation and the backend's embedded host runs on the embedded backend.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/platform/**', 'src/backend/hosts/**', '**/*.test.{ts,tsx}', '**/*.test_support.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/embedded', '**/platform/embedded/**', '**/platform/firebase/**', '**/platform/capacitor/**'],
              message: 'Use the ports and createAppPlatform() from src/app/platform instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // One state store: Jotai is imported only by the store's own module, which hands out what the
    // rest of the app needs.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    ignores: ['src/shared/providers/app_store.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['jotai', 'jotai/*', 'jotai-*'],
              message: 'Import atoms, hooks and the store from src/shared/providers/app_store instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports run down the layers of src/ only (see eslint/layers.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/imports-go-down': 'error' },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
