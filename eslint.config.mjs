// Lint for every TypeScript room of the repo: the app, the local service, the tests, the bench,
// the scripts and the service worker. Type checks stay with tsc; this catches what tsc does not.
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const INTERNAL_PATH = String.raw`/\/(lib\/module|dist\/exports|lib\/commonjs)\//`;

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e*/**',
      'web-build/**',
      'coverage/**',
      'e2e/artifacts*/**',
      'e2e/tmp-*/**',
      'public/**',
      'bench/results/**',
      // What `npm run bench` builds and serves.
      'bench/build/**',
      'server/data/**',
      '**/*.d.ts',
      '.expo/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    extends: [tseslint.configs.recommended],
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A lazy require names its module's type in place: typeof import('x') is allowed.
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      '@typescript-eslint/no-explicit-any': 'error',
      // A leading underscore marks a parameter a signature needs but the body does not.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Metro bundles assets (images, fonts, the decoder's WebAssembly) only through require().
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpg|ttf|wasm)$'] }],
    },
  },
  {
    // A package's internal module path is not its interface: a release may move it, and the build
    // or, worse, the order its modules run in breaks silently. Tests and the bench may reach in.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['**/*.test.{ts,tsx}', 'bench/**', 'src/testing/**', 'jest.*.js'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node}[source.value=${INTERNAL_PATH}]`,
          message: 'Import the package by its published name, not an internal module path.',
        })),
        {
          selector: `CallExpression[callee.name='require'][arguments.0.value=${INTERNAL_PATH}]`,
          message: 'Require the package by its published name, not an internal module path.',
        },
      ],
    },
  },
  {
    // Hook rules only where React runs: the service and the e2e tests have helpers named use*
    // that are test fixtures, not hooks.
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // What ui/ wraps is used only through its wrapper, so no screen skips the wrapper's fix. One
    // entry for all of them: a second no-restricted-imports entry would replace this one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            // Every window goes through ui/AppModal, which keeps it clear of the phone's bars and names it.
            { name: 'react-native', importNames: ['Modal'], message: 'Use ui/AppModal: it keeps the window inside the safe area.' },
            { name: 'react-native', importNames: ['ActivityIndicator'], message: 'Use ui/Spinner: it names the spinner "Carregando" for screen readers.' },
            // The masks themselves (Masks, types) are plain data and stay importable.
            {
              name: 'react-native-mask-input',
              importNames: ['default'],
              message: 'Use ui/MaskedInput or ui/MaskedField: the mask alone limits the length, so pasted text keeps its digits.',
            },
            { name: '@expo/vector-icons', message: 'Use ui/icons: its fonts hold only the glyphs the app draws.' },
          ],
          patterns: [{ group: ['@expo/vector-icons/*'], message: 'Use ui/icons: its fonts hold only the glyphs the app draws.' }],
        },
      ],
    },
  },
  {
    // jest.mock factories run before the imports, so they must require what they use.
    files: ['**/*.test.{ts,tsx}', 'bench/**/*.bench.tsx', 'src/testing/**', 'jest.*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // CommonJS files: configs and the plain-node scripts.
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
