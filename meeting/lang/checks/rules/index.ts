import type { CatalogueRules } from '../types';
import ar from './main-ar.json';
import de from './main-de.json';
import en from './main-en.json';
import eo from './main-eo.json';
import fa from './main-fa.json';
import fr from './main-fr.json';
import ja from './main-ja.json';
import ko from './main-ko.json';
import zhCN from './main-zhCN.json';
import zhTW from './main-zhTW.json';

/** The rules of each catalogue file, by file name; a catalogue joins the module with its rules. */
export const catalogueRules: Record<string, CatalogueRules> = {
    'main-ar.json': ar,
    'main-de.json': de,
    'main-en.json': en,
    'main-eo.json': eo,
    'main-fa.json': fa,
    'main-fr.json': fr,
    'main-ja.json': ja,
    'main-ko.json': ko,
    'main-zhCN.json': zhCN,
    'main-zhTW.json': zhTW
};
