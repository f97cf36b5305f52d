export * from './appData';
export * from './locale';
export * from './session';
