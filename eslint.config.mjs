/*
 * Builds the flat lint configuration: ignored folders, the recommended JavaScript and TypeScript
 * rules, then blocks limited by file pattern. Where several blocks match a file, a later one
 * overrides an earlier one, so the blocks that switch off the require() ban must stay after the
 * recommended set that turns it on.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Log calls must not carry secrets: these names may not appear in their arguments.
const secretNames = '/^(token|password|newpassword|captcha|secret)$/i';
/**
 * Matches any method called on an object named console or KLog. The name selectors appended to it
 * search the call at any depth: console.log({ a: token }) is reported, while the text in
 * console.log('token') is a string, not an identifier, and passes.
 */
const logCallees = "[callee.object.name=/^(console|KLog)$/]";

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression${logCallees} Identifier[name=${secretNames}]`,
          message: 'Do not log secrets (token, password, codes).',
        },
        {
          selector: `CallExpression${logCallees} MemberExpression > Identifier.property[name=${secretNames}]`,
          message: 'Do not log secrets (token, password, codes).',
        },
      ],
    },
  },
  {
    // Jest mock factories, the static picture and font tables and the phones' deferred scene need require().
    files: ['**/*.test.{ts,tsx}', 'test/**', 'src/resource/Images.ts', 'src/resource/splashImages.ts', 'src/widget/icons/registerIconFont.web.ts', 'src/loadAppScene.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly', __dirname: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
