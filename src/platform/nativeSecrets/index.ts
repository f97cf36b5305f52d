export { cStringBytes, readCString, readCStringAt, toCString, writeCString } from './cString';
export type { Pointer } from './cString';
export { libraryOf, openLibrary } from './dynamicLibrary';
export type { DynamicLibrary, LibraryLoader } from './dynamicLibrary';
export { cipherErrorCodes, nativeSecretsLibraryName } from './nativeSecretsLibrary';
export type { NativeSecretsAbi } from './nativeSecretsLibrary';
export { allocate, release } from './nativeMemory';
