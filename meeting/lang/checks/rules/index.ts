import type { CatalogueRules } from '../types';
import en from './main-en.json';
import mn from './main-mn.json';
import zhCN from './main-zhCN.json';
import zhTW from './main-zhTW.json';

/** The rules of each catalogue file, by file name; a catalogue joins the module with its rules. */
export const catalogueRules: Record<string, CatalogueRules> = {
    'main-en.json': en,
    'main-mn.json': mn,
    'main-zhCN.json': zhCN,
    'main-zhTW.json': zhTW
};
