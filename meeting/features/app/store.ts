// Loading the lists registers every feature, in the order of the interceptor chain.
import './phoneInterceptors';
import './phoneSlices';

import { type IAppStore, createAppStore } from '../base/redux';
import { storageMirror } from '../base/storage';

/** A new store for a mount of the application, once the stored state has been read. */
export async function loadAppStore(): Promise<IAppStore> {
    await storageMirror.load();

    return createAppStore();
}
