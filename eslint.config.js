/**
 * Builds the lint rules as one ordered list, from general to particular: shared presets first,
 * then skipped folders, then blocks that apply only to files matching their globs. For a given
 * file ESLint merges the matching blocks from top to bottom, and the last one to set a rule
 * decides it. That order lets the screens block tighten an import rule set for TypeScript in
 * general, and lets the last block relax one for tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// A later block replaces a rule's options and does not add to them. The screens block therefore
// repeats the icon bans in its own no-restricted-imports; dropped there, they would stop applying
// to screens and components. Their test files are excluded from that block, so they keep the
// general icon ban but may import useNavigation. A block with nothing but ignores skips its paths
// for the whole run, while ignores beside files narrows that block alone. The syntax selectors
// match navigation.push and props.navigation.push, but not the same call on a variable of another
// name.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e-*/*',
      '.lead/*',
      'node_modules/*',
      'coverage/*',
      'e2e-output/*',
      'bench-output/*',
      'src/images/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Imports run one way: navigators, screens, components, then the base layers.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A heavy widget is imported from its own file, never through a shared index.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Draw icons from the app's cut sets: '../components/icons/AntDesign'.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: "Draw icons from the app's cut sets: '../components/icons/AntDesign'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and shared components move only through the app's navigation rule,
    // and use the shared controls instead of the kit's own.
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation', 'StackActions', 'CommonActions', 'DrawerActions'],
              message: 'Move with useAppNavigation() from src/navigation.',
            },
            {
              name: 'react-native',
              importNames: ['Button'],
              message: 'Use the shared Button from src/components.',
            },
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use the shared Input from src/components.',
            },
            {
              name: 'react-native',
              importNames: [
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message: 'Use the shared Touchable (or Button) from src/components.',
            },
            {
              name: '@expo/vector-icons',
              message: "Draw icons from the app's cut sets: '../components/icons/AntDesign'.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: "Draw icons from the app's cut sets: '../components/icons/AntDesign'.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[property.name=/^(navigate|navigateDeprecated|replace|push|goBack|dispatch|toggleDrawer)$/][object.name='navigation']",
          message: 'Move with useAppNavigation() from src/navigation.',
        },
        {
          selector:
            "MemberExpression[property.name=/^(navigate|navigateDeprecated|replace|push|goBack|dispatch|toggleDrawer)$/][object.property.name='navigation']",
          message: 'Move with useAppNavigation() from src/navigation.',
        },
      ],
    },
  },
  {
    // Tooling that runs in Node, not in the app.
    files: ['scripts/**', 'e2e/**', '*.config.js', '*.config.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Jest module factories must use require().
    files: ['jest/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
