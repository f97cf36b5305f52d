export { appTitle, RootView, setUpRootView } from './RootView';
export type { RootViewOptions, RootViewProps } from './RootView';
export { startRootView } from './startRootView';
export * from './routes';
