import { useFind } from '#/platform/useRegistry';
import { ConnectivityService } from '../connectivity';
import { PrimaryButton, tr } from '#/ui';
import { isOnline } from '../splash/internetCheck';
import { GateScreen } from './GateScreen';
import { retryWhenOnline } from './retryWhenOnline';

export interface NoConnectionScreenProps {
  /** Runs once "Retry" finds the phone online. */
  onOnline: () => void;
}

/** The phone is offline at start; "Retry" goes on once it is online. */
export function NoConnectionScreen({ onOnline }: NoConnectionScreenProps) {
  const connectivity = useFind(ConnectivityService);
  const retry = () =>
    void retryWhenOnline({ checkConnectivity: () => connectivity.checkConnectivity(), isOnline }, onOnline);
  return (
    <GateScreen
      title={tr('No Internet Connection')}
      message={tr('Please check your connection and try again')}
      actions={<PrimaryButton label={tr('Retry')} height={46} onTap={retry} />}
    />
  );
}
