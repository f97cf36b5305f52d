export { MaintenanceScreen } from './MaintenanceScreen';
export { SuspendedScreen } from './SuspendedScreen';
export { UpdateScreen } from './UpdateScreen';
