const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports refused in src, each with the way to go instead.
const yupImport = {
  // Schemas come from '@/services/validation/schema', which installs the app's text rules.
  paths: [
    {
      name: 'yup',
      message: "Build schemas with { yup } from '@/services/validation/schema'.",
      allowTypeImports: true,
    },
  ],
};
const svgMessage = "Draw with '@/platform/svg': the browser has a light variant of its own.";
const svgImport = {
  paths: [{ name: 'react-native-svg', message: svgMessage }],
  patterns: [{ group: ['react-native-svg/*'], message: svgMessage }],
};
const refusedImports = (...refused) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: refused.flatMap((r) => r.paths),
      patterns: refused.flatMap((r) => r.patterns ?? []),
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/validation/**', 'src/platform/**'],
    rules: refusedImports(yupImport, svgImport),
  },
  { files: ['src/services/validation/**/*.{ts,tsx}'], rules: refusedImports(svgImport) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: refusedImports(yupImport) },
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
    // The platform adapters sit below the services: they never reach up into them. The
    // logger, which imports nothing, is the one exception.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/services(?!/logger$)(/.*)?|\\.\\./services/.*)$',
              message: 'src/platform imports nothing from services',
            },
          ],
        },
      ],
    },
  },
]);
