import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import faceExportsUsed from './eslint-rules/face-exports-used.mjs';
import featureFaces from './eslint-rules/feature-faces.mjs';

/** The two modules share nothing: each may use packages/ and npm libraries, never the other or shell/. */
const boundary = (forbidden, message, paths = [], patterns = []) => ({
    'no-restricted-imports': [ 'error', {
        paths,
        patterns: [ ...forbidden.map(group => ({ group: [ group ], message })), ...patterns ]
    } ]
});

const MEETING_BOUNDARY =
    'The meeting module shares no code with the hybrid module and reaches the shell only through NativeModules.';

/** The store's hooks are typed once, in features/base/redux/hooks.ts; its batch is its own. */
const TYPED_HOOKS = [ {
    name: 'react-redux',
    importNames: [ 'useDispatch', 'useSelector', 'useStore' ],
    message: 'Use useAppDispatch, useAppSelector and useAppStore from features/base/redux.'
}, {
    name: 'react-redux',
    importNames: [ 'batch' ],
    message: 'react-redux\'s batch does nothing since version 9: use batch from features/base/redux, which holds '
        + 'the store\'s listeners back until the last dispatch.'
} ];

/**
 * One way for a component to reach the store and its texts: a function component with the typed hooks and
 * useTranslation. A class base that the toolbar, the dialogs and the welcome tabs keep takes its state and
 * its `t` through connect and translate, in the files listed in CLASS_BASES only.
 */
const CLASS_BASE_WRAPPERS = {
    paths: [ {
        name: 'react-redux',
        importNames: [ 'connect' ],
        message: 'Use useAppSelector and useAppDispatch in a function component; connect is kept for class bases only.'
    } ],
    patterns: [ {
        group: [ '**/i18n' ],
        importNames: [ 'translate' ],
        message: 'Use useTranslation in a function component; translate is kept for class bases only.'
    } ]
};

/** The files that wrap a class base with its state mapping or its translation binder. */
const CLASS_BASES = [
    'meeting/features/base/toolbox/connectToolbarButton.ts',
    'meeting/features/base/dialog/components/{AlertNoticeDialog,ConfirmPromptDialog,TextPromptDialog}.tsx',
    'meeting/features/base/audio-only/components/AudioOnlyBadgeExpanded.tsx',
    'meeting/features/conference/components/{InMeetingScreen,expandedLabels}.tsx',
    'meeting/features/recent-list/components/RecentListTab.tsx',
    'meeting/features/calendar-sync/components/CalendarListTab.tsx'
];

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
        // Import cycles are forbidden across the whole tree.
        files: [ '**/*.{ts,tsx,js,mjs}' ],
        plugins: { 'import-x': importX },
        settings: {
            'import-x/extensions': [ '.ts', '.tsx', '.js', '.mjs' ],
            'import-x/parsers': { '@typescript-eslint/parser': [ '.ts', '.tsx' ] },
            'import-x/resolver-next': [ createNodeResolver({ extensions: [ '.ts', '.tsx', '.js', '.mjs', '.json' ] }) ]
        },
        rules: { 'import-x/no-cycle': [ 'error', { ignoreExternal: true } ] }
    },
    {
        files: [ 'meeting/**' ],
        plugins: { lanvora: { rules: { 'face-exports-used': faceExportsUsed, 'feature-faces': featureFaces } } },
        rules: {
            ...boundary([ '**/hybrid/**', '**/shell/**' ], MEETING_BOUNDARY,
                [ ...TYPED_HOOKS, ...CLASS_BASE_WRAPPERS.paths ], CLASS_BASE_WRAPPERS.patterns),
            'lanvora/feature-faces': 'error',
            'lanvora/face-exports-used': 'error'
        }
    },
    {
        files: CLASS_BASES,
        rules: boundary([ '**/hybrid/**', '**/shell/**' ], MEETING_BOUNDARY, TYPED_HOOKS)
    },
    {
        // Tests and their shared support play the shell, through its stand-ins.
        files: [ 'meeting/**/*.test.{ts,tsx}', 'meeting/test-support/**' ],
        rules: boundary([ '**/hybrid/**' ], MEETING_BOUNDARY,
            [ ...TYPED_HOOKS, ...CLASS_BASE_WRAPPERS.paths ], CLASS_BASE_WRAPPERS.patterns)
    },
    {
        files: [ 'meeting/features/base/**' ],
        rules: {
            'import-x/no-restricted-paths': [ 'error', {
                zones: [ {
                    target: './meeting/features/base',
                    from: './meeting/features/mobile',
                    message: 'The core of base/ runs on every platform: it never imports mobile/.'
                } ]
            } ]
        }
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
