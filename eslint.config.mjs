import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Deep relative paths break on every move: src/ is '@/…', assets/ '@assets/…'.
const noClimbing = {
  group: ['../../../*'],
  message: "Import from '@/…' (src) or '@assets/…' instead of climbing three folders or more.",
};

const noClimbingCalls = {
  selector: ':matches(CallExpression, ImportExpression) > Literal[value=/^(\\.\\.\\/){3}/]',
  message:
    "Require, mock or import from '@/…' (src) or '@assets/…' instead of climbing three folders or more.",
};

const noI18nManager = {
  name: 'react-native',
  importNames: ['I18nManager'],
  message: 'Direction follows LanguageCubit, not I18nManager.',
};

const noSelfSigned = {
  selector: "CallExpression[callee.property.name='setSelfSigned']",
  message: 'Certificate checks stay on: never accept self-signed certificates.',
};

const noIconPackage = {
  name: '@expo/vector-icons',
  message:
    'Import icons from src/core/widgets/icons/AppIcons (the glyph subsets); the package ships every full glyph map. `node scripts/iconImports.mjs` rewrites the import.',
};

const noIconPackageFiles = {
  group: ['@expo/vector-icons/*'],
  message:
    'Import icons from src/core/widgets/icons/AppIcons (the glyph subsets); `node scripts/iconImports.mjs` rewrites the import.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.data*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'e2e/output/**',
      'bench/work/**',
      'bench/results/**',
      '**/*.config.js',
      'jest.config.js',
      'babel.config.js',
      'metro.config.js',
      '.dependency-cruiser.cjs',
    ],
  },
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
      // Bundled assets are required by path; code modules are imported.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|svg|json|wav|mp3|glb|html|ttf|woff2|txt)$'] },
      ],
      'no-restricted-syntax': ['error', noSelfSigned],
      'no-restricted-imports': [
        'error',
        { paths: [noI18nManager, noIconPackage], patterns: [noIconPackageFiles] },
      ],
    },
  },
  {
    // Typed rules for the app and the local backend: a promise is awaited, or handed off with
    // `void` on purpose, never dropped by accident or passed where a plain callback is expected.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'server/**/*.ts', 'index.ts', 'app.config.ts'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        // With type information the parser would take the JSX factory from tsconfig ("react-jsx")
        // and report every `import React` as unused; the untyped files keep the classic reading.
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The app reaches src/ through '@/' and assets/ through '@assets/'.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': ['error', noSelfSigned, noClimbingCalls],
      'no-restricted-imports': [
        'error',
        {
          paths: [noI18nManager, noIconPackage],
          patterns: [noClimbing, noIconPackageFiles],
        },
      ],
    },
  },
  {
    // The one place that builds icon sets from the package.
    files: ['src/core/widgets/icons/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [noI18nManager], patterns: [noClimbing] }],
    },
  },
  {
    // Log lines go through src/core/logging/logger; its console sink is the one exception.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**', 'server/test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Playwright fixtures hand values on with a `use` callback, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.mjs', '**/*.cjs', 'scripts/**', 'bench/**', 'e2e/**/*.mjs', 'plugins/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
