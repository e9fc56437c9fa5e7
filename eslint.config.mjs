import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** The two modules share nothing: each may use packages/ and npm libraries, never the other or shell/. */
const boundary = (forbidden, message) => ({
    'no-restricted-imports': [ 'error', {
        patterns: forbidden.map(group => ({ group: [ group ], message }))
    } ]
});

export default tseslint.config(
    { ignores: [ 'node_modules/**', 'dist/**', 'test-output/**', 'coverage/**', '**/*.d.ts' ] },
    js.configs.recommended,
    ...tseslint.configs.strict,
    {
        files: [ '**/*.{ts,tsx}' ],
        plugins: { 'react-hooks': reactHooks },
        rules: {
            ...reactHooks.configs.recommended.rules,
            '@typescript-eslint/no-explicit-any': 'error',
            '@typescript-eslint/consistent-type-imports': [ 'error', { fixStyle: 'inline-type-imports' } ],
            '@typescript-eslint/no-unused-vars': [ 'error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' } ],
            'no-console': 'off'
        }
    },
    {
        files: [ '**/*.{js,mjs,cjs}' ],
        languageOptions: {
            globals: {
                require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly',
                console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly'
            }
        },
        rules: { '@typescript-eslint/no-require-imports': 'off' }
    },
    {
        files: [ 'meeting/**' ],
        rules: boundary([ '**/hybrid/**', '**/shell/**' ],
            'The meeting module shares no code with the hybrid module and reaches the shell only through NativeModules.')
    },
    {
        files: [ 'hybrid/**' ],
        rules: boundary([ '**/meeting/**', '**/shell/**' ],
            'The hybrid module shares no code with the meeting module and reaches the shell only through NativeModules.')
    },
    {
        // Tests play the shell with its native-module stand-ins.
        files: [ 'hybrid/**/*.test.{ts,tsx}' ],
        rules: boundary([ '**/meeting/**', '**/shell/web/**', '**/shell/backend/**' ],
            'Hybrid tests play the shell through shell/native-modules only.')
    },
    {
        files: [ 'packages/**' ],
        rules: boundary([ '**/meeting/**', '**/hybrid/**', '**/shell/**' ],
            'Packages stand on their own: they import neither module nor the shell.')
    }
);
