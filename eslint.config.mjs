import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.cache/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      '**/*.js',
      '**/*.mjs',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // One mechanism for every text: React Native's Text and TextInput are wrapped by the kit
    // (no system font scaling, "Roboto" on Android); everything else uses the kit's.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text/TextInput from the kit (src/platform/kit): they ignore the system font size and use Roboto on Android. React Native's are imported only inside src/platform/kit.",
            },
          ],
        },
      ],
    },
  },
  {
    // A stand-in is loaded by a require inside a branch on `__STAND_INS__`, which a release build
    // folds away together with the stand-in's code; an import would keep it in the bundle.
    files: [
      'index.ts',
      'src/platform/*/index*.ts',
      'src/platform/*/index*.tsx',
      'src/platform/im/chatPageHost*.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
