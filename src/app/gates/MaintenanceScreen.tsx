import { observer } from 'mobx-react-lite';
import { useFind } from '#/platform/useRegistry';
import { AppDataController } from '#/state';
import { Spinner, tr } from '#/ui';
import { GateScreen } from './GateScreen';

/** The server is under maintenance, or could not be reached at start; there is no way forward. */
export const MaintenanceScreen = observer(function MaintenanceScreen() {
  const setting = useFind(AppDataController).setting;
  const title = setting?.maintenanceTitle ? setting.maintenanceTitle : 'Under Maintenance';
  const message = setting?.maintenanceMessage
    ? setting.maintenanceMessage
    : 'The server is under maintenance. Please try again shortly.';
  return (
    <GateScreen title={tr(title)} message={tr(message)} content={<Spinner size="medium" tone="warning" />} />
  );
});
