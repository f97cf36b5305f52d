export { configureSystemUi } from './configureSystemUi';
export { registerAppControllers } from './registerAppControllers';
export { setUpDependencies } from './setUpDependencies';
export { startApp } from './startApp';
