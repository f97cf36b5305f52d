import { IndexedDbSecureStore } from '#/platform/secureStore';

/**
 * The device's secure store, made by the first module the entry point evaluates: the saved language's
 * read (opening the databases and loading the key) starts at once and runs while the rest evaluates.
 */
export const deviceStore = new IndexedDbSecureStore();
void deviceStore.read('language');
