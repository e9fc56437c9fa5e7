import AsyncStorage, { type AsyncStorage as IAsyncStorage } from '@react-native-async-storage/async-storage';

import logger from './logger';

/**
 * The phone's key-value store is asynchronous, but the core reads stored values synchronously (restored
 * slices at store creation, the stored configuration). So its keys are read into memory before the store
 * is created, and every write goes to memory at once and to the phone behind it.
 */
class KeyValueMirror {
    private items = new Map<string, string>();

    constructor(private readonly backing: IAsyncStorage) {}

    /** Reads every stored key into memory; an unreadable store leaves the mirror empty rather than failing. */
    async load(): Promise<void> {
        try {
            const values = await this.backing.getMany(await this.backing.getAllKeys());

            this.items = new Map(Object.entries(values)
                .filter((entry): entry is [ string, string ] => entry[1] !== null));
        } catch (error) {
            logger.error('Could not read the stored state; starting without it', error);
            this.items = new Map();
        }
    }

    getItem(key: string): string | undefined {
        return this.items.get(key);
    }

    setItem(key: string, value: string): void {
        this.items.set(key, value);
        this.backing.setItem(key, value).catch((error: unknown) => logger.error(`Could not store ${key}`, error));
    }

    removeItem(key: string): void {
        this.items.delete(key);
        this.backing.removeItem(key).catch((error: unknown) => logger.error(`Could not remove ${key}`, error));
    }
}

export const storageMirror = new KeyValueMirror(AsyncStorage);
