import { getLogger } from '../logging';
import { isRecord, mergeDeep } from '../redux';
import { hasOwn, parseURLParams } from '../util';

import { type IConfig } from './types';
import { CONFIG_OVERRIDE_EXCLUDED, CONFIG_WHITELIST, INTERFACE_CONFIG_WHITELIST } from './whitelist';

const logger = getLogger('features/base/config');

const WHITELISTED_NAMES = new Set(CONFIG_WHITELIST.map(path => path.split('.')[0]));

/** Whether an address may override this top-level configuration member, wholly or in part. */
export function isWhitelistedConfigName(name: string): boolean {
    return WHITELISTED_NAMES.has(name);
}

/** Copies the member at a path of one or two pieces when the source has it. */
function copyPath(source: Record<string, unknown>, target: Record<string, unknown>, path: string): void {
    const [ name, nested ] = path.split('.');

    if (!hasOwn(source, name)) {
        return;
    }
    if (nested === undefined) {
        target[name] = source[name];
    } else {
        const record = source[name];

        if (isRecord(record) && hasOwn(record, nested)) {
            target[name] = { ...isRecord(target[name]) ? target[name] : {}, [nested]: record[nested] };
        }
    }
}

function dropPath(target: Record<string, unknown>, path: string): void {
    const [ name, nested ] = path.split('.');
    const record = target[name];

    if (isRecord(record) && hasOwn(record, nested)) {
        const { [nested]: _dropped, ...rest } = record;

        target[name] = rest;
    }
}

/** Only the parts of an override record that its kind allows; a record of another kind is returned as it is. */
export function getWhitelistedJSON(kind: string, json: Record<string, unknown>): Record<string, unknown> {
    if (kind === 'interfaceConfig') {
        return Object.fromEntries(INTERFACE_CONFIG_WHITELIST.filter(name => hasOwn(json, name)).map(name => [ name, json[name] ]));
    }
    if (kind !== 'config') {
        return json;
    }
    const whitelisted: Record<string, unknown> = {};

    CONFIG_WHITELIST.forEach(path => copyPath(json, whitelisted, path));
    CONFIG_OVERRIDE_EXCLUDED.forEach(path => dropPath(whitelisted, path));

    return whitelisted;
}

/** Merges in place: records member by member, an array in the target replaced whole, no value removes. */
function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
    for (const [ name, value ] of Object.entries(source)) {
        const current = target[name];

        if (value === undefined) {
            Reflect.deleteProperty(target, name);
        } else if (isRecord(current) && isRecord(value)) {
            mergeInto(current, value);
        } else {
            // A copy: the target must not share records with the override it was given.
            target[name] = isRecord(value) ? mergeDeep({}, value) : value;
        }
    }
}

/** Applies the allowed parts of the override record's `config` and `interfaceConfig` to those records, in place. */
export function overrideConfigJSON(config: IConfig | undefined, interfaceConfig: Record<string, unknown> | undefined,
        json: Record<string, unknown>): void {
    for (const [ kind, overrides ] of Object.entries(json)) {
        const target = kind === 'config' ? config : kind === 'interfaceConfig' ? interfaceConfig : undefined;

        if (!target || !isRecord(overrides)) {
            continue;
        }
        const whitelisted = getWhitelistedJSON(kind, overrides);

        if (Object.keys(whitelisted).length === 0) {
            continue;
        }

        // Names only: the values come from a link and may hold anything.
        logger.info(`Extending ${kind} with: ${Object.keys(whitelisted).join(', ')}`);
        mergeInto(target, whitelisted);
    }
}

/** Applies the `config.` (and `interfaceConfig.`) parameters of a location's hash, in place. */
export function setConfigFromURLParams(config: IConfig | undefined, interfaceConfig: Record<string, unknown> | undefined,
        location: URL | string): void {
    const params = parseURLParams(location);
    const json: Record<string, unknown> = {};

    if (config) {
        json.config = {};
    }
    if (interfaceConfig) {
        json.interfaceConfig = {};
    }
    for (const [ param, value ] of Object.entries(params)) {
        const pieces = param.split('.');
        const last = pieces.pop() as string;
        let base: unknown = json;

        for (const piece of pieces) {
            if (!isRecord(base)) {
                break;
            }
            base[piece] ??= {};
            base = base[piece];
        }

        // A path through a plain value that an earlier parameter set is ignored.
        if (isRecord(base)) {
            base[last] = value;
        }
    }
    overrideConfigJSON(config, interfaceConfig, json);
}
