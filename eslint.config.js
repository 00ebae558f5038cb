const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*'] },
  {
    // Schemas come from '@/services/validation/schema', which installs the app's text rules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/validation/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'yup',
              message: "Build schemas with { yup } from '@/services/validation/schema'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['standin/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // The platform adapters sit below the services: they never reach up into them.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/services', '@/services/*', '../services/*'],
              message: 'src/platform imports nothing from services',
            },
          ],
        },
      ],
    },
  },
]);
