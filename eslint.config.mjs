import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { house } from './eslint/house.mjs';

const heavyEntries = [
  // The barrel brings every glyph map and font into the bundle.
  { name: '@expo/vector-icons', message: "Draw icons with the sets of '@/theme/icons' (import Ionicons from '@/theme/icons/Ionicons')." },
  // Its index brings every symbology; the app draws CODE128 only.
  { name: 'jsbarcode', message: "Use the CODE128 encoder by path, as src/widgets/Barcode.tsx does." },
  // Its index brings the time pickers and some forty languages; one copy of its modules is bundled.
  { name: 'react-native-paper-dates', message: 'Take the picker from @/widgets/datePicker.' },
  // The web build plays animations with a lighter player, loaded after the first paint.
  { name: 'lottie-react-native', message: 'Draw animations with Animation from @/widgets.' },
  // The phone's HTML renderer; the web build draws HTML with the browser's parser instead.
  { name: '@native-html/render', message: "Draw HTML with HtmlContent from '@/widgets/HtmlContent'." },
];

// The full sets bundle every glyph of their maps; the app's sets keep the glyphs it draws.
const iconSets = [{ group: ['@expo/vector-icons/*'], message: "Draw icons with the sets of '@/theme/icons' (import Ionicons from '@/theme/icons/Ionicons')." }];

const restricted = (paths = heavyEntries, patterns = iconSets) => ['error', { paths, patterns }];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'android/', 'e2e/results/', 'coverage/', '**/*.js', 'scripts/assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // The layer order of src/ and the cart's one owner (src/README.md).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: {
      'house/layers': 'error',
      'house/cart-key': 'error',
      // Entry modules that bring far more into the bundle than the app uses.
      'no-restricted-imports': restricted(),
    },
  },
  {
    // The animation widget is the one place that draws with the native player.
    files: ['src/widgets/Animation.tsx'],
    rules: { 'no-restricted-imports': restricted(heavyEntries.filter((entry) => entry.name !== 'lottie-react-native')) },
  },
  {
    // The HTML widget is the one place that draws with the phone's HTML renderer.
    files: ['src/widgets/HtmlContent.tsx'],
    rules: { 'no-restricted-imports': restricted(heavyEntries.filter((entry) => entry.name !== '@native-html/render')) },
  },
  {
    // The app's icon sets are built from the library's own parts.
    files: ['src/theme/icons/*.ts'],
    rules: { 'no-restricted-imports': restricted(heavyEntries, []) },
  },
  {
    // Types only: the by-path modules are typed from the libraries' own index types.
    files: ['src/lib/vendorModules.d.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
);
