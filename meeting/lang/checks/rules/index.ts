import type { CatalogueRules } from '../types';
import af from './main-af.json';
import ar from './main-ar.json';
import bg from './main-bg.json';
import ca from './main-ca.json';
import de from './main-de.json';
import en from './main-en.json';
import enGB from './main-enGB.json';
import eo from './main-eo.json';
import es from './main-es.json';
import esUS from './main-esUS.json';
import et from './main-et.json';
import fa from './main-fa.json';
import fi from './main-fi.json';
import fr from './main-fr.json';
import frCA from './main-frCA.json';
import hr from './main-hr.json';
import hu from './main-hu.json';
import it from './main-it.json';
import ja from './main-ja.json';
import ko from './main-ko.json';
import mn from './main-mn.json';
import nl from './main-nl.json';
import oc from './main-oc.json';
import pl from './main-pl.json';
import ptBR from './main-ptBR.json';
import ro from './main-ro.json';
import ru from './main-ru.json';
import sc from './main-sc.json';
import sk from './main-sk.json';
import sl from './main-sl.json';
import sv from './main-sv.json';
import tr from './main-tr.json';
import vi from './main-vi.json';
import zhCN from './main-zhCN.json';
import zhTW from './main-zhTW.json';

/** The rules of each catalogue file, by file name; a catalogue joins the module with its rules. */
export const catalogueRules: Record<string, CatalogueRules> = {
    'main-af.json': af,
    'main-ar.json': ar,
    'main-bg.json': bg,
    'main-ca.json': ca,
    'main-de.json': de,
    'main-en.json': en,
    'main-enGB.json': enGB,
    'main-eo.json': eo,
    'main-es.json': es,
    'main-esUS.json': esUS,
    'main-et.json': et,
    'main-fa.json': fa,
    'main-fi.json': fi,
    'main-fr.json': fr,
    'main-frCA.json': frCA,
    'main-hr.json': hr,
    'main-hu.json': hu,
    'main-it.json': it,
    'main-ja.json': ja,
    'main-ko.json': ko,
    'main-mn.json': mn,
    'main-nl.json': nl,
    'main-oc.json': oc,
    'main-pl.json': pl,
    'main-ptBR.json': ptBR,
    'main-ro.json': ro,
    'main-ru.json': ru,
    'main-sc.json': sc,
    'main-sk.json': sk,
    'main-sl.json': sl,
    'main-sv.json': sv,
    'main-tr.json': tr,
    'main-vi.json': vi,
    'main-zhCN.json': zhCN,
    'main-zhTW.json': zhTW
};
