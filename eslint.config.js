import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers: format/calc/data must not depend on app or screens; app must not depend on screens
// except through the lazy route table; screens never import each other (a body shared by several
// screens lives in screens/shared and imports no screen).
const layerRules = (forbidden) => ({
  'no-restricted-imports': [
    'error',
    { patterns: forbidden.map((regex) => ({ regex, message: 'Imports flow format/calc/data -> app -> screens; screens never import each other.' })) },
  ],
});

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'public/', 'e2e/artifacts/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/screens/*.{ts,tsx}'],
    ignores: ['src/screens/*.test.{ts,tsx}'],
    rules: {
      ...layerRules(['^\\./(?!shared/)', '/screens/']),
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Use the preferences adapter.' }],
      'no-restricted-syntax': ['error', { selector: 'ImportDeclaration[source.value=/^firebase/]', message: 'SDKs sit behind app/platform adapters.' }],
    },
  },
  {
    files: ['src/screens/shared/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      ...layerRules(['^\\.\\./(?!\\.\\./)', '/screens/']),
      'no-restricted-globals': ['error', { name: 'localStorage', message: 'Use the preferences adapter.' }],
    },
  },
  {
    files: ['src/format/**/*.ts', 'src/calc/**/*.ts', 'src/data/**/*.ts'],
    rules: layerRules(['/app/', '/screens/', '^react', '^@mui/']),
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/routes.ts'],
    rules: layerRules(['/screens/']),
  },
  {
    files: ['**/*.{js,mjs}', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
