export { RegionCheckController } from './regionCheckController';
export { RegionCheckerScreen } from './RegionCheckerScreen';
