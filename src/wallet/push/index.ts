export { attachPushHandlers } from './pushHandlers';
export type { PushHandlerOptions } from './pushHandlers';
