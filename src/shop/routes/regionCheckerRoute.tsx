import type { RouteModule } from '#/platform/navigator';
import { bindRegionChecker } from '../regionChecker/bindRegionChecker';
import { RegionCheckerScreen } from '../regionChecker/RegionCheckerScreen';

export const regionCheckerRoute: RouteModule<undefined> = {
  binding: bindRegionChecker,
  page: () => <RegionCheckerScreen />,
};
