import { type IStateful, toState } from '../redux';

import { defaultColorScheme } from './defaultScheme';
import { isSchemeColor } from './schemeColor';
import { type IColorScheme } from './types';

/** A style template: records and lists nested freely, some values scheme colours. */
export type StyleTemplate = { readonly [member: string]: unknown } | readonly StyleTemplate[];

/** What a template resolves to: the same shape with every scheme colour replaced by its colour. */
export type ResolvedStyles = Record<string, unknown> | ResolvedStyles[];

const DEFAULT_THEME = '_defaultTheme';

/** The colours a component gets: default scheme, then the slice's, each the common table before its own. */
function colorsOf(scheme: IColorScheme, componentName: string): Readonly<Record<string, string>> {
    const defaults: IColorScheme = defaultColorScheme;

    return {
        ...defaults[DEFAULT_THEME],
        ...scheme[DEFAULT_THEME],
        ...defaults[componentName],
        ...scheme[componentName]
    };
}

function resolve(template: StyleTemplate, colors: Readonly<Record<string, string>>): ResolvedStyles {
    if (Array.isArray(template)) {
        return (template as readonly StyleTemplate[]).map(member => resolve(member, colors));
    }

    return Object.fromEntries(Object.entries(template).map(([ name, value ]) => {
        if (isSchemeColor(value)) {
            return [ name, colors[value()] ];
        }
        if (value !== null && typeof value === 'object') {
            return [ name, resolve(value as StyleTemplate, colors) ];
        }

        return [ name, value ];
    }));
}

/**
 * Style templates by component name, resolved against the colour schemes once per component and then
 * served from memory: screens look them up while they draw.
 */
class SchemedStyleRegistry {
    private readonly templates = new Map<string, StyleTemplate>();
    private readonly resolved = new Map<string, ResolvedStyles>();

    /** Stores a component's template; its styles are resolved again on the next lookup. */
    register(componentName: string, template: StyleTemplate): void {
        this.templates.set(componentName, template);
        this.resolved.delete(componentName);
    }

    /** The resolved styles of a component; an unregistered one has an empty table. */
    get(stateful: IStateful, componentName: string): ResolvedStyles {
        let styles = this.resolved.get(componentName);

        if (!styles) {
            const template = this.templates.get(componentName) ?? {};

            styles = resolve(template, colorsOf(toState(stateful)['features/base/color-scheme'], componentName));
            this.resolved.set(componentName, styles);
        }

        return styles;
    }

    /** Forgets every resolved style, so a changed colour-scheme slice reaches every component; templates stay. */
    clear(): void {
        this.resolved.clear();
    }
}

export const schemedStyleRegistry = new SchemedStyleRegistry();
