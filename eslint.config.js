// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Which folder may import which (README, "Where things are"). A feature imports another only
// through its routes.ts (links) or index.ts (what it lends), and a screen no other screen;
// core/, requests/ and ui/ import no feature. Ionic is bound one way: our own typed bindings in
// core/ionic/elements.
const SCREENS = {
  'symptom-check': [
    'profile',
    'symptom-list',
    'body-areas',
    'area-symptoms',
    'possible-conditions',
    'condition-details',
  ],
  guides: ['list', 'details'],
  drugs: ['search', 'details'],
  doctors: ['search', 'list', 'details'],
  shell: ['frame', 'home', 'disclaimer', 'health-data'],
};
const FEATURES = Object.keys(SCREENS);
const anyOf = (names) => names.join('|');
const NO_FEATURE = {
  regex: `(^|/)(${anyOf(FEATURES)})(/|$)`,
  message: 'core/, requests/ and ui/ import no feature.',
};
const onlyPublicOf = (feature) => ({
  regex: `(^|/)(${anyOf(FEATURES.filter((f) => f !== feature))})/(?!(routes|index)$)`,
  message: 'Another feature is imported through its routes.ts or index.ts, never its insides.',
});
const noOtherScreen = (feature, screen) => ({
  regex: `^\\.\\./(${anyOf(SCREENS[feature].filter((s) => s !== screen))})(/|$)`,
  message: 'A screen imports no other screen: what two screens share sits beside them.',
});
const ONE_IONIC = [
  { name: '@ionic/angular', message: 'Ionic is bound through core/ionic/elements.' },
  {
    name: '@ionic/angular/standalone',
    allowTypeImports: true,
    message:
      'Ionic is bound through core/ionic/elements: this package is one file of every component.',
  },
];
// The elements whose code comes once the first screen is up: start-up code binds them only.
const LATER = ['menu', 'title', 'buttons', 'button', 'icon', 'list', 'item', 'label'];
const LATER_ONLY_BOUND = {
  regex: `core/ionic/elements/(${anyOf(LATER)})$`,
  message: 'Start-up code binds this element (its .binding file); its code comes later.',
};
const STARTUP = ['shell/frame', 'shell/home', 'drugs/suggestions'];
const restricted = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: ONE_IONIC, patterns }],
});
const arrows = [
  { files: ['src/**/*.ts'], rules: restricted() },
  { files: ['src/app/{core,requests,ui}/**/*.ts'], rules: restricted(NO_FEATURE) },
  ...FEATURES.map((feature) => ({
    files: [`src/app/${feature}/**/*.ts`],
    rules: restricted(onlyPublicOf(feature)),
  })),
  ...FEATURES.flatMap((feature) =>
    SCREENS[feature].map((screen) => ({
      files: [`src/app/${feature}/${screen}/**/*.ts`],
      rules: restricted(
        onlyPublicOf(feature),
        noOtherScreen(feature, screen),
        ...(STARTUP.includes(`${feature}/${screen}`) ? [LATER_ONLY_BOUND] : []),
      ),
    })),
  ),
  {
    files: ['src/app/drugs/suggestions/**/*.ts'],
    rules: restricted(onlyPublicOf('drugs'), LATER_ONLY_BOUND),
  },
  // Tests and their beds may reach anything they test.
  {
    files: ['src/**/*.spec.ts', 'src/app/testing/**/*.ts', 'src/app/**/testing/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
];

module.exports = tseslint.config(
  { ignores: ['server/dist/', 'packages/*/dist/'] },
  {
    // The drug server and what it shares are plain TypeScript: no Angular rules.
    files: ['server/**/*.ts', 'packages/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.ts'],
    ignores: ['server/**', 'packages/**'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  ...arrows,
);
