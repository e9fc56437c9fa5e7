// Writes chineseScript.json from the conversion tables of opencc-js:
//   node meeting/lang/checks/tables/makeChineseScript.mjs
// Run it again only when the opencc-js version changes; the checker reads the JSON, never the package.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const dictFolder = join(dirname(require.resolve('opencc-js/core')), 'dict');
const here = dirname(fileURLToPath(import.meta.url));

/** A table of "source target target..." entries joined by "|". */
async function table(name) {
    const { default: text } = await import(join(dictFolder, `${name}.js`));

    return text.split('|').map(entry => entry.split(' '));
}

const sortedText = set => [ ...set ].sort().join('');

const toTraditional = await table('STCharacters');
const toSimplified = await table('TSCharacters');

// A character that a conversion changes belongs to one script only when the other side never writes it: not
// as a character of its own conversion, nor inside a phrase (the traditional 天文台 keeps 台, 皇后 keeps 后).
const toTraditionalPhrases = await table('STPhrases');
const toSimplifiedPhrases = await table('TSPhrases');
const sources = entries => new Set(entries.map(([ source ]) => source));
const written = entries => new Set(entries.flatMap(([ , ...targets ]) => [ ...targets.join('') ]));
const oneSideOnly = (converted, ...otherSide) => new Set([ ...sources(converted) ]
    .filter(character => !otherSide.some(side => side.has(character))));
const simplifiedOnly = oneSideOnly(toTraditional, written(toTraditional), sources(toSimplified), written(toTraditionalPhrases));
const traditionalOnly = oneSideOnly(toSimplified, written(toSimplified), sources(toTraditional), written(toSimplifiedPhrases));

// The conversion's standard forms that Taiwan writes otherwise (爲 for 為, 裏 for 裡).
const notTaiwan = new Set([ ...sources(await table('TWVariants')) ].filter(character => traditionalOnly.has(character)));

const { version } = JSON.parse(readFileSync(join(dictFolder, '../../../package.json'), 'utf8'));

writeFileSync(join(here, 'chineseScript.json'), `${JSON.stringify({
    about: `Derived from the conversion tables of opencc-js ${version} by makeChineseScript.mjs.`,
    characters: {
        simplifiedOnly: sortedText(simplifiedOnly),
        traditionalOnly: sortedText(traditionalOnly),
        notTaiwan: sortedText(notTaiwan)
    }
}, null, 4)}\n`);
