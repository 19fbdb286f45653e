// Lint rules, and the rooms of the app: which code may import which. A room rule names what a file of that
// room may not import and why; everything else is plain TypeScript and Vue hygiene.
import js from '@eslint/js';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** A rule forbidding imports whose path matches one of the patterns, each with its reason. */
function forbid(...rooms) {
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: rooms.map(([regex, message, allowTypeImports = false]) => ({
          regex,
          message,
          allowTypeImports,
        })),
      },
    ],
  };
}

const platform = ['(^|/)platform/', 'only the frame and the platform know the platform: go through PageBase'];
const service = ['(^|/)frame/service$', 'pages call the service through PageBase.callService', true];
const loader = ['(^|/)frame/pages$', 'only the platform loads pages'];
const capacitor = ['^@capacitor/|^@aparajita/', 'phone plugins are reached through the platform'];
const vant = ['^vant($|/)', 'use the controls of components/vant, with their styles'];
const imperative = [
  '(^|/)components/vant/(toast|dialog|ActionSheet)$',
  'toasts, dialogs and sheets are shown through PageBase',
];
const schemas = ['^@dovreni/contract/schemas$', 'the app takes only the types of the schemas', true];
const pageCode = ['(^|/)(pages|parts|families)/', 'the platform knows no page'];
const stateful = ['^vue$', 'shared/ holds pure helpers: state belongs to pages and parts'];
const pageBase = ['(^|/)frame/PageBase$', 'shared/ holds pure helpers: acting code belongs in parts/', true];
const parts = ['(^|/)parts/', 'shared/ holds pure helpers, which parts use, not the other way round'];
const handedParts = [
  '(^|/)parts/',
  'a component is handed its part by the page that holds it, and acts only through it',
  true,
];
const app = ['(^|/)app/|^@dovreni/app', 'the service does not use the app'];

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '**/data/**', 'app/public/**', 'service/public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-object-type': 'off',
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    // TypeScript checks names itself, DOM types included.
    files: ['**/*.{ts,vue}'],
    rules: { 'no-undef': 'off' },
  },

  // --- the app's rooms ---
  {
    files: ['app/**/*.{ts,vue}'],
    // testing/ is the views' test support, which drives pages on the test platform as tests do.
    ignores: [
      'app/platform/**',
      'app/frame/**',
      'app/main.ts',
      'app/build/**',
      'app/**/*.test.ts',
      'app/testing/**',
    ],
    rules: forbid(platform, service, loader, capacitor, vant, imperative, schemas),
  },
  {
    files: ['app/components/**/*.{ts,vue}'],
    ignores: ['app/components/vant/**', 'app/**/*.test.ts'],
    rules: forbid(platform, service, loader, capacitor, vant, imperative, schemas, handedParts),
  },
  {
    files: ['app/components/vant/**'],
    rules: forbid(platform, service, loader, capacitor),
  },
  {
    files: ['app/shared/**/*.ts'],
    ignores: ['app/**/*.test.ts'],
    rules: forbid(platform, service, loader, capacitor, vant, imperative, schemas, stateful, pageBase, parts),
  },
  {
    files: ['app/platform/**/*.{ts,vue}', 'app/frame/**/*.ts'],
    ignores: ['app/**/*.test.ts'],
    rules: forbid(pageCode, vant, schemas),
  },
  {
    files: ['service/**/*.ts', 'contract/**/*.ts'],
    rules: forbid(app),
  },
);
