import chineseScript from './chineseScript.json';
import regionalTerms from './regionalTerms.json';

/** Character tables by the names that catalogue rules give in `avoidsCharactersOf`. */
export const characterTables: Record<string, string> = chineseScript.characters;

/** Term lists by the names that catalogue rules give in `avoidsTermsOf`. */
export const termLists: Record<string, string[]> = regionalTerms.lists;
