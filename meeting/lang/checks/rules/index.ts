import type { CatalogueRules } from '../types';
import de from './main-de.json';
import en from './main-en.json';
import zhCN from './main-zhCN.json';
import zhTW from './main-zhTW.json';

/** The rules of each catalogue file, by file name; a catalogue joins the module with its rules. */
export const catalogueRules: Record<string, CatalogueRules> = {
    'main-de.json': de,
    'main-en.json': en,
    'main-zhCN.json': zhCN,
    'main-zhTW.json': zhTW
};
