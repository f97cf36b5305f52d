export { Registry, Token, registry } from './registry';
export type { RegistryKey } from './registry';
