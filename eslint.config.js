/*
 * Sets the lint rules for the whole project and turns the folder layers under src into import
 * restrictions. The layers table is the single source: layerRules makes one config entry for each
 * name in it, so moving a name changes what its folder may import.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers from top to bottom; a file may import only its own layer and the ones below it.
const layers = [['app'], ['shop', 'wallet', 'account'], ['state'], ['ui'], ['data'], ['platform']];
// The features in the order they may use each other (shop uses wallet, wallet uses account), so that
// no two features import each other.
const features = layers[1];

/**
 * For wallet this refuses #/app, which lies above, and #/shop, which comes earlier among the
 * features. It allows #/account but not #/account/x, so account is reached through its index.
 */
function layerRules(layer) {
  const index = layers.findIndex((names) => names.includes(layer));
  const above = layers.slice(0, index).flat();
  const patterns = [
    { regex: '^\\.\\./\\.\\./(?!\\.\\./server/)', message: 'Import across folders through the #/ alias.' },
    ...above.map((name) => ({
      regex: `^#/${name}(/|$)`,
      message: `${layer} sits below ${name}: hand the dependency in from above instead.`,
    })),
  ];
  if (features.includes(layer)) {
    const position = features.indexOf(layer);
    patterns.push(
      ...features.slice(0, position).map((name) => ({
        regex: `^#/${name}(/|$)`,
        message: `${layer} comes after ${name} among the features: ${name} may use ${layer}, not the other way.`,
      })),
      ...features
        .slice(position + 1)
        .map((name) => ({ regex: `^#/${name}/`, message: `Use ${name} through its index: #/${name}.` })),
    );
  }
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

/**
 * Where two entries set the same rule for a file, the later one replaces the earlier. The layer
 * entries do not clash, as each covers its own folder.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'reports'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  ...layers.flat().map(layerRules),
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: "Import from './fixtures': its test gives each worker its own stand-in server.",
            },
          ],
        },
      ],
    },
  },
);
