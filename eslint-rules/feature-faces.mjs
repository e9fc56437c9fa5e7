import path from 'node:path';

/**
 * The feature folder of a file under meeting/features: `base/<name>` and `mobile/<name>` are features
 * of their own, every other first-level folder is one.
 */
function featureOf(file) {
    const parts = file.split(path.sep);
    const at = parts.lastIndexOf('features');

    if (at < 1 || parts[at - 1] !== 'meeting' || parts.length <= at + 2) {
        return undefined;
    }
    const grouped = parts[at + 1] === 'base' || parts[at + 1] === 'mobile';
    const depth = grouped ? 2 : 1;

    if (parts.length <= at + depth + 1) {
        return undefined;
    }

    return parts.slice(0, at + 1 + depth).join(path.sep);
}

/** The load lists may reach a feature's self-registering modules, to load them in their order. */
const LOAD_LIST = /[/\\]features[/\\]app[/\\](phone|common)(Interceptors|Slices)\.ts$/;
const SELF_REGISTERING = /^(reducer|middleware|subscriber)$/;

export default {
    meta: {
        type: 'problem',
        docs: { description: 'Other meeting features are imported only through their public face, index.ts.' },
        messages: {
            deep: '"{{source}}" reaches inside the feature {{feature}}: import its face "{{face}}" instead '
                + '(add what you need to its index.ts).'
        },
        schema: []
    },
    create(context) {
        const file = context.filename;
        const own = featureOf(file);

        if (!own) {
            return {};
        }

        function check(node, source, sideEffectOnly) {
            if (typeof source !== 'string' || !source.startsWith('.')) {
                return;
            }
            const target = path.resolve(path.dirname(file), source);
            const feature = featureOf(`${target}${path.sep}x`) === target ? target : featureOf(target);

            if (!feature || feature === own || target === feature || target === path.join(feature, 'index')) {
                return;
            }
            const rest = path.relative(feature, target);

            if (sideEffectOnly && LOAD_LIST.test(file) && SELF_REGISTERING.test(rest)) {
                return;
            }
            const face = path.relative(path.dirname(file), feature).split(path.sep).join('/');

            context.report({
                node,
                messageId: 'deep',
                data: { source, feature: feature.slice(feature.lastIndexOf(`${path.sep}features${path.sep}`) + 10), face }
            });
        }

        return {
            ImportDeclaration: node => check(node.source, node.source.value, node.specifiers.length === 0),
            ExportNamedDeclaration: node => node.source && check(node.source, node.source.value, false),
            ExportAllDeclaration: node => check(node.source, node.source.value, false),
            ImportExpression: node => node.source.type === 'Literal' && check(node.source, node.source.value, false)
        };
    }
};
