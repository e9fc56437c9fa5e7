import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * Who imports what from the meeting module's feature faces: every source file of the repository is read
 * (again only once it changes), and each import of a face is noted with the names it takes.
 */

const ROOT = path.resolve(import.meta.dirname, '..');
const FEATURES = path.join(ROOT, 'meeting', 'features');
const SCANNED = [ 'meeting', 'bench', 'e2e', 'shell', 'scripts' ];
const SOURCE = /\.(ts|tsx|mjs|js)$/;
const EXTENSIONS = [ '.ts', '.tsx', '.mjs', '.js' ];

/** Every name: an import that takes the whole face (a namespace, a dynamic import, `export *`). */
export const WHOLE_FACE = '*';

/**
 * The feature folder a path belongs to: `base/<name>` and `mobile/<name>` are features of their own,
 * every other first-level folder under meeting/features is one.
 */
export function featureOf(file) {
    const rest = path.relative(FEATURES, file);

    if (rest.startsWith('..') || path.isAbsolute(rest)) {
        return undefined;
    }
    const parts = rest.split(path.sep);
    const depth = parts[0] === 'base' || parts[0] === 'mobile' ? 2 : 1;

    return parts.length > depth ? path.join(FEATURES, ...parts.slice(0, depth)) : undefined;
}

/** A feature's name as its folder under meeting/features gives it, such as "base/redux". */
export const featureName = file => path.relative(FEATURES, featureOf(file)).split(path.sep).join('/');

function walk(dir, files) {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
        if (entry.name === 'node_modules' || entry.name.startsWith('.')) {
            continue;
        }
        const full = path.join(dir, entry.name);

        if (entry.isDirectory()) {
            walk(full, files);
        } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
            files.push(full);
        }
    }

    return files;
}

/** The file a relative module name reaches, as the module resolver finds it; none for a package. */
export function resolveModule(fromFile, source) {
    if (!source.startsWith('.')) {
        return undefined;
    }
    const base = path.resolve(path.dirname(fromFile), source);
    const candidates = [ base, ...EXTENSIONS.map(ext => base + ext), ...EXTENSIONS.map(ext => path.join(base, `index${ext}`)) ];

    return candidates.find(candidate => {
        try {
            return statSync(candidate).isFile();
        } catch {
            return false;
        }
    });
}

const parse = (file, text) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

const bindingNames = pattern => ts.isObjectBindingPattern(pattern)
    ? pattern.elements.map(element => (element.propertyName ?? element.name).getText())
    : [ WHOLE_FACE ];

/**
 * The names a dynamic import takes where its module is destructured at once: `const { a } = await
 * import(...)`, or the same for each import of a `Promise.all` list; any other use takes every name.
 */
function namesOfDynamicImport(call) {
    let node = ts.isAwaitExpression(call.parent) ? call.parent : call;
    let element = -1;

    if (ts.isArrayLiteralExpression(node.parent) && ts.isCallExpression(node.parent.parent)) {
        element = node.parent.elements.indexOf(node);
        node = ts.isAwaitExpression(node.parent.parent.parent) ? node.parent.parent.parent : node.parent.parent;
    }
    if (!ts.isVariableDeclaration(node.parent)) {
        return [ WHOLE_FACE ];
    }
    const { name } = node.parent;

    if (element < 0) {
        return bindingNames(name);
    }

    return ts.isArrayBindingPattern(name) && name.elements[element] && !ts.isOmittedExpression(name.elements[element])
        ? bindingNames(name.elements[element].name) : [ WHOLE_FACE ];
}

/**
 * The names a namespace import takes: those read from it (`ns.name`); naming its type alone (`typeof ns`,
 * to type a module loaded apart) takes none, and any other use takes every name.
 */
function namesOfNamespace(source, binding) {
    const names = [];
    const visit = node => {
        if (ts.isIdentifier(node) && node !== binding && node.text === binding.text) {
            const { parent } = node;

            if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
                names.push(parent.name.text);
            } else if (ts.isQualifiedName(parent) && parent.left === node) {
                names.push(parent.right.text);
            } else if (!ts.isTypeQueryNode(parent)) {
                names.push(WHOLE_FACE);
            }
        }
        ts.forEachChild(node, visit);
    };

    visit(source);

    return names;
}

/** The imports of one file: {target file, names taken} for each module it reaches. */
function importsOf(file) {
    const source = parse(file, readFileSync(file, 'utf8'));
    const found = [];
    const note = (specifier, names) => {
        if (specifier && ts.isStringLiteral(specifier)) {
            const target = resolveModule(file, specifier.text);

            if (target) {
                found.push({ target, names });
            }
        }
    };
    const visit = node => {
        if (ts.isImportDeclaration(node)) {
            const clause = node.importClause;
            const names = [];

            if (clause?.name) {
                names.push('default');
            }
            if (clause?.namedBindings && ts.isNamespaceImport(clause.namedBindings)) {
                names.push(...namesOfNamespace(source, clause.namedBindings.name));
            } else if (clause?.namedBindings) {
                names.push(...clause.namedBindings.elements.map(element => (element.propertyName ?? element.name).text));
            }
            note(node.moduleSpecifier, names);
        } else if (ts.isExportDeclaration(node)) {
            const names = node.exportClause && ts.isNamedExports(node.exportClause)
                ? node.exportClause.elements.map(element => (element.propertyName ?? element.name).text)
                : [ WHOLE_FACE ];

            note(node.moduleSpecifier, names);
        } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
            note(node.arguments[0], namesOfDynamicImport(node));
        } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
            note(node.arguments[0], namesOfDynamicImport(node));
        } else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)
                && [ 'jest.mock', 'jest.requireActual' ].includes(node.expression.getText(source))) {
            note(node.arguments[0], node.expression.name.text === 'mock' ? [ WHOLE_FACE ] : namesOfDynamicImport(node));
        }
        ts.forEachChild(node, visit);
    };

    visit(source);

    return found;
}

const parsed = new Map();

/** The imports of a file, read again only when it changed since it was last read. */
function cachedImportsOf(file) {
    const { mtimeMs } = statSync(file);
    const cached = parsed.get(file);

    if (cached?.mtimeMs === mtimeMs) {
        return cached.imports;
    }
    const imports = importsOf(file);

    parsed.set(file, { mtimeMs, imports });

    return imports;
}

/**
 * For each face (a feature's index.ts), the names that files outside the feature take from it; a name
 * of `WHOLE_FACE` means every name.
 */
export function namesTakenFromFaces() {
    const taken = new Map();

    for (const file of SCANNED.flatMap(dir => walk(path.join(ROOT, dir), []))) {
        const own = featureOf(file);

        for (const { target, names } of cachedImportsOf(file)) {
            const feature = featureOf(target);

            if (feature && feature !== own && target.startsWith(path.join(feature, 'index.'))) {
                const set = taken.get(target) ?? new Set();

                names.forEach(name => set.add(name));
                taken.set(target, set);
            }
        }
    }

    return taken;
}

/** The names a module exports, `export *` followed into the modules it names. */
export function exportedNames(file, seen = new Set()) {
    if (seen.has(file)) {
        return [];
    }
    seen.add(file);
    const source = parse(file, readFileSync(file, 'utf8'));
    const names = [];

    for (const statement of source.statements) {
        const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) ?? [] : [];
        const exported = modifiers.some(modifier => modifier.kind === ts.SyntaxKind.ExportKeyword);

        if (ts.isExportDeclaration(statement)) {
            if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
                names.push(...statement.exportClause.elements.map(element => element.name.text));
            } else if (statement.exportClause) {
                names.push(statement.exportClause.name.text);
            } else if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
                const target = resolveModule(file, statement.moduleSpecifier.text);

                names.push(...target ? exportedNames(target, seen).filter(name => name !== 'default') : []);
            }
        } else if (ts.isExportAssignment(statement)) {
            names.push('default');
        } else if (exported && ts.isVariableStatement(statement)) {
            names.push(...statement.declarationList.declarations.map(declaration => declaration.name.getText(source)));
        } else if (exported && 'name' in statement && statement.name) {
            const isDefault = modifiers.some(modifier => modifier.kind === ts.SyntaxKind.DefaultKeyword);

            names.push(isDefault ? 'default' : statement.name.text);
        }
    }

    return [ ...new Set(names) ];
}
