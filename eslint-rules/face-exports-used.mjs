import path from 'node:path';

import { WHOLE_FACE, exportedNames, featureName, featureOf, namesTakenFromFaces, resolveModule } from './face-imports.mjs';

/** Whether a file is a feature's face: the index.ts at the top of its folder. */
const isFace = file => {
    const feature = featureOf(file);

    return feature !== undefined && file === path.join(feature, 'index.ts');
};

export default {
    meta: {
        type: 'problem',
        docs: { description: 'A meeting feature\'s face exports only what files outside the feature import.' },
        messages: {
            unused: '"{{name}}" is on the face of {{feature}}, but no file outside {{feature}} imports it: take it off '
                + 'the face (and remove it where nothing uses it).'
        },
        schema: []
    },
    create(context) {
        const file = context.filename;

        if (!isFace(file)) {
            return {};
        }
        const taken = namesTakenFromFaces().get(file) ?? new Set();
        const label = featureName(file);
        const check = (node, name) => {
            if (!taken.has(WHOLE_FACE) && !taken.has(name)) {
                context.report({ node, messageId: 'unused', data: { name, feature: label } });
            }
        };

        return {
            ExportNamedDeclaration(node) {
                node.specifiers.forEach(specifier => check(specifier,
                    specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value));
                if (node.declaration?.declarations) {
                    node.declaration.declarations.forEach(declaration => declaration.id.type === 'Identifier'
                        && check(declaration, declaration.id.name));
                } else if (node.declaration?.id) {
                    check(node.declaration, node.declaration.id.name);
                }
            },
            ExportAllDeclaration(node) {
                if (node.exported) {
                    check(node, node.exported.name);

                    return;
                }
                const target = resolveModule(file, node.source.value);

                (target ? exportedNames(target) : []).filter(name => name !== 'default').forEach(name => check(node, name));
            },
            ExportDefaultDeclaration: node => check(node, 'default')
        };
    }
};
