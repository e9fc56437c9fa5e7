import inventory from './inventory.json';
import type { KeyList } from './types';
import vocabulary from './vocabulary.json';

/** The two key lists, by the names that catalogue rules draw on. */
export const keyLists: Record<string, KeyList> = { inventory, vocabulary };
