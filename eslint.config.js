const { defineConfig } = require('eslint/config');
/* global __dirname */
const fs = require('fs');
const path = require('path');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const TOUCHABLES = '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback)$/';

const features = fs
  .readdirSync(path.join(__dirname, 'app', 'features'), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '.reassure/*'] },
  {
    // Floors of the app: the composition (app/shell) on top, then the features, then the shared
    // navigation and widgets, then the socket link and push, then the core, the request layer and the
    // device kits. A floor imports only what lies below it, and nothing imports in a circle
    // (import/no-cycle leaves type-only imports out: scripts/importCycles.js counts them too).
    files: ['app/**/*.ts', 'app/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', '**/testing/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './app/!(shell)/**', from: './app/shell', message: 'Only the entry imports the composition.' },
            {
              target: './app',
              from: ['./app/testing/**', './app/features/*/testing/**'],
              message: 'The test kits stay out of the app bundle: only tests import them.',
            },
            { target: './app/components', from: './app/features', message: 'Shared widgets import no feature: move what they share down.' },
            { target: './app/navigation', from: './app/features', message: 'The navigation takes screens from the features through their registration.' },
            {
              target: ['./app/core', './app/realtime', './app/notifications'],
              from: './app/features',
              message: 'Core, the socket link and push import no feature: what they need of one is handed in from app/shell.',
            },
            { target: './app/core', from: ['./app/navigation', './app/components', './app/realtime'], message: 'Core needs nothing above it.' },
            { target: ['./app/realtime', './app/notifications'], from: ['./app/navigation', './app/components'], message: 'The socket link and push sit below every screen.' },
            {
              target: ['./app/platform', './app/api'],
              from: ['./app/features', './app/navigation', './app/components', './app/realtime', './app/notifications'],
              message: 'The request layer and the device kits sit below every screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // Features use one another through their index.ts only (and a records.ts, where a feature has
    // one: what other features' state may use, without the feature's views).
    files: ['app/features/**/*.ts', 'app/features/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './app/features', from: './app/shell', message: 'Only the entry imports the composition.' },
            {
              target: './app/features',
              from: ['./app/testing/**', './app/features/*/testing/**'],
              message: 'The test kits stay out of the app bundle: only tests import them.',
            },
            ...features.map((f) => ({
              target: `./app/features/${f}`,
              from: [`./app/features/!(${f})/*/**`, `./app/features/!(${f})/!(index|records).ts?(x)`],
              message: 'Import another feature through its index.ts (or its records.ts).',
            })),
          ],
        },
      ],
    },
  },
  {
    // Screen readers (VoiceOver, TalkBack, the browser's) announce a control by its role and name.
    // The plugin checks the values of the accessibility props; the rules below catch what it cannot
    // see: touchables without a role, icon-only controls without a label, unnamed spinners, and the
    // two ways round the app's icon widgets (AppIconButton needs its label; AppIcon hides icons
    // from readers unless they are labelled). A control whose name comes from a child's label
    // (an avatar, a labelled icon) passes; the browser flows check what lint cannot.
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.perf-test.tsx', '**/testing/**'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-paper', importNames: ['IconButton'], message: 'Use AppIconButton (app/components/AppIconButton): it takes the label readers announce.' },
            { name: '@expo/vector-icons', message: 'Use AppIcon or MaterialAppIcon (app/components/AppIcon): hidden from readers unless given a label.' },
          ],
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Use AppIcon or MaterialAppIcon (app/components/AppIcon).' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXOpeningElement[name.name=${TOUCHABLES}]:not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/])):not(:has(> JSXSpreadAttribute))`,
          message: 'Give the touchable an accessibilityRole (button, link, tab, switch, checkbox, ...): readers announce a control by its role.',
        },
        {
          selector: `JSXElement[openingElement.name.name=${TOUCHABLES}]:has(JSXOpeningElement[name.name=/^(AppIcon|MaterialAppIcon|Image)$/]):not(:has(JSXOpeningElement[name.name=/Text$/])):not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|aria-labelledby|label)$/]))`,
          message: 'A control that shows only an icon or a picture needs an accessibilityLabel that says what it does.',
        },
        {
          selector: `JSXOpeningElement:matches([name.name='FAB'], [name.object.name=/^(Appbar|TextInput)$/][name.property.name=/^(Action|Icon)$/]):has(> JSXAttribute[name.name='onPress']):not(:has(> JSXAttribute[name.name=/^(accessibilityLabel|label)$/]))`,
          message: 'An icon-only button needs an accessibilityLabel that says what it does.',
        },
        {
          selector: `JSXOpeningElement[name.object.name='List'][name.property.name='Item']:has(> JSXAttribute[name.name='onPress']):not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role)$/]))`,
          message: 'A list row that can be pressed needs an accessibilityRole (button, link, ...): the kit gives it none.',
        },
        {
          selector: `JSXOpeningElement[name.name='ActivityIndicator']:not(:has(> JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))`,
          message: 'Name the spinner (accessibilityLabel="Loading"): readers announce it as a progress bar.',
        },
      ],
    },
  },
  {
    // The two widgets that wrap the kits the rule above sends everyone to.
    files: ['app/components/AppIcon.tsx', 'app/components/AppIconButton.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Screen registrations require each screen's module when the screen is first shown.
    files: ['app/**/routes.ts', 'app/shell/features.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories and Node scripts load modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*', '**/__mocks__/**', 'e2e/**', 'scripts/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser flows, the stand-in server, the benchmark and the checks in scripts/ are Node scripts.
    files: ['e2e/**/*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly', process: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
]);
