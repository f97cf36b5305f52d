export { appTitle, RootView, setUpRootView } from './RootView';
export type { RootViewOptions, RootViewProps } from './RootView';
export { startRootView } from './startRootView';
export * from './feedback';
export * from './routes';
export { AppDataController } from './appData';
