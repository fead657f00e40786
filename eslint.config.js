// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');
const globals = require('globals');

/**
 * The layers of src/, lowest first; a folder imports only from its own layer and those below it
 * (README, Architecture). `feature` is every other folder of src/app: a feature imports its own
 * files and the shared layers, never another feature.
 */
const LAYERS = [
  { type: 'shared', pattern: 'src/shared/**', allow: [] },
  { type: 'core', pattern: ['src/app/core/**', 'src/environments/**'], allow: ['shared'] },
  { type: 'shared-ui', pattern: 'src/app/shared-ui/**', allow: ['shared', 'core'] },
  { type: 'search', pattern: 'src/app/search/**', allow: ['shared', 'core', 'shared-ui'] },
  { type: 'member', pattern: 'src/app/member/**', allow: ['shared', 'core', 'shared-ui', 'search'] },
  // The listings and the enquiry forms are one layer: a card opens the contact dialog, the forms read the listing.
  {
    type: 'listings',
    pattern: 'src/app/listings/**',
    allow: ['shared', 'core', 'shared-ui', 'search', 'member', 'enquiries'],
  },
  {
    type: 'enquiries',
    pattern: 'src/app/enquiries/**',
    allow: ['shared', 'core', 'shared-ui', 'search', 'member', 'listings'],
  },
  { type: 'seo-links', pattern: 'src/app/seo-links/**', allow: ['shared', 'core', 'shared-ui', 'search'] },
  { type: 'shell', pattern: 'src/app/shell/**', allow: '*' },
  { type: 'testing', pattern: 'src/app/testing/**', allow: '*' },
  { type: 'app', pattern: ['src/app/*.ts', 'src/*.ts', 'src/server/**'], allow: '*' },
];
const SHARED_LAYERS = ['shared', 'core', 'shared-ui', 'search', 'member', 'listings', 'enquiries', 'seo-links'];
const ALL_TYPES = [...LAYERS.map((l) => l.type), 'feature'];

const layerRule = [
  'error',
  {
    default: 'disallow',
    rules: [
      ...LAYERS.map(({ type, allow }) => ({ from: [type], allow: allow === '*' ? ALL_TYPES : [type, ...allow] })),
      {
        from: [['feature', { feature: '*' }]],
        allow: [...SHARED_LAYERS, ['feature', { feature: '{{ from.captured.feature }}' }]],
      },
    ],
  },
];

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'e2e-results/**', 'local-backend/data/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['app', 'wf'], style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'wf'], style: 'kebab-case' }],
      // NgModule style throughout.
      '@angular-eslint/prefer-standalone': 'off',
      // Output names such as onDateSelect are part of the widgets' published interface.
      '@angular-eslint/no-output-on-prefix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/include': ['src/**/*.ts'],
      'boundaries/elements': [
        ...LAYERS.map(({ type, pattern }) => ({ type, pattern, mode: 'full' })),
        { type: 'feature', pattern: 'src/app/*/**', mode: 'full', capture: ['feature'] },
      ],
    },
    rules: {
      'boundaries/element-types': layerRule,
    },
  },
  {
    // One way to write a component (README, Components).
    files: ['src/**/*.ts'],
    rules: {
      '@angular-eslint/prefer-inject': 'error',
      '@angular-eslint/prefer-output-readonly': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
      '@angular-eslint/prefer-output-emitter-ref': 'error',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    // Test hosts' inline templates are fixtures, not pages.
    files: ['src/**/*.spec.ts/**/*.html', 'src/**/*.spec.ts/*.html'],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    files: ['local-backend/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The stand-in back end shares only src/shared with the site.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/app/**'], message: 'share through src/shared' }] },
      ],
    },
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/**/*.{js,mjs}', 'bench/**/*.mjs', 'tools/**/*.mjs'],
    extends: [eslint.configs.recommended],
    // Browser tests hand callbacks to the page, so browser globals are in scope too.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
