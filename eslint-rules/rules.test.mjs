// The repository's own lint rules, each shown failing on a throw-away case: `node --test eslint-rules`.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
/**
 * With `cwd` at the repository root, ESLint loads eslint.config.mjs from there and matches its
 * `files` patterns against paths relative to it, so the cases test the real configuration.
 */
const eslint = new ESLint({ cwd: root });

/** The rules a text breaks as the file at `file` (a path in the repository, which need not exist). */
async function broken(file, text) {
    // `lintText` lints the given string under that path without reading or writing the file, so
    // the path alone decides which config blocks apply.
    const [ result ] = await eslint.lintText(text, { filePath: path.join(root, file) });

    return result.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

const ruleIds = messages => messages.map(({ ruleId }) => ruleId);

const COMPONENT = `import React from 'react';
import { Text } from 'react-native';
import { batch, connect } from 'react-redux';

import { translate } from '../../base/i18n';

function ThrowAway({ t }: { t: (key: string) => string }) {
    batch(() => undefined);

    return <Text>{t('dialog.Ok')}</Text>;
}

export default connect()(translate(ThrowAway));
`;

describe('one way to reach the store', () => {
    it('rejects react-redux\'s batch, connect and the translate binder in a function component', async () => {
        const messages = await broken('meeting/features/toolbox/components/ThrowAway.tsx', COMPONENT);

        assert.deepEqual(ruleIds(messages), [ 'no-restricted-imports', 'no-restricted-imports', 'no-restricted-imports' ]);
        assert.match(messages[0].message, /'batch' import from 'react-redux' is restricted/);
        assert.match(messages[1].message, /'connect' import from 'react-redux' is restricted/);
        assert.match(messages[2].message, /'translate' import from '..\/..\/base\/i18n' is restricted/);
    });

    // RecentListTab.tsx is listed in CLASS_BASES. That later config block replaces the whole
    // option list of `no-restricted-imports` rather than adding to it, and its list leaves out
    // `connect` and `translate`, so the text that gave three messages above gives one.
    it('lets a class base keep connect and translate, but not react-redux\'s batch', async () => {
        const messages = await broken('meeting/features/recent-list/components/RecentListTab.tsx', COMPONENT);

        assert.deepEqual(ruleIds(messages), [ 'no-restricted-imports' ]);
        assert.match(messages[0].message, /'batch' import from 'react-redux' is restricted/);
    });

    it('rejects react-redux\'s own hooks', async () => {
        const messages = await broken('meeting/features/toolbox/components/ThrowAway.ts',
            'import { useSelector, useStore } from \'react-redux\';\n\nexport const hooks = [ useSelector, useStore ];\n');

        assert.deepEqual(ruleIds(messages), [ 'no-restricted-imports', 'no-restricted-imports' ]);
    });
});

describe('faces that show the API', () => {
    const face = 'meeting/features/notifications/index.ts';
    const text = readFileSync(path.join(root, face), 'utf8');

    // Baseline for the next case: the untouched face gives no message, so the single one there
    // comes from the appended line.
    it('takes the face as it is', async () => {
        assert.deepEqual(await broken(face, text), []);
    });

    it('rejects an export that no file outside the feature imports', async () => {
        const messages = await broken(face, `${text}export { SILENT_JOIN_THRESHOLD } from './constants';\n`);

        assert.deepEqual(ruleIds(messages), [ 'lanvora/face-exports-used' ]);
        assert.match(messages[0].message, /"SILENT_JOIN_THRESHOLD" is on the face of notifications, but no file outside/);
    });

    // The `export *` line names nothing itself, so the rule has to take the names from ./constants
    // to report LAST_N_UPDATE_DELAY.
    it('rejects the names of a module re-exported whole that no file outside the feature imports', async () => {
        const messages = await broken('meeting/features/base/lastn/index.ts', 'export * from \'./constants\';\n');

        assert.deepEqual(ruleIds(messages), [ 'lanvora/face-exports-used' ]);
        assert.match(messages[0].message, /"LAST_N_UPDATE_DELAY" is on the face of base\/lastn/);
    });
});
