import type { CatalogueRules } from '../types';
import en from './main-en.json';
import es from './main-es.json';
import fa from './main-fa.json';
import ja from './main-ja.json';
import zhCN from './main-zhCN.json';
import zhTW from './main-zhTW.json';

/** The rules of each catalogue file, by file name; a catalogue joins the module with its rules. */
export const catalogueRules: Record<string, CatalogueRules> = {
    'main-en.json': en,
    'main-es.json': es,
    'main-fa.json': fa,
    'main-ja.json': ja,
    'main-zhCN.json': zhCN,
    'main-zhTW.json': zhTW
};
