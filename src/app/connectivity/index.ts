export { ConnectivityService } from './connectivityService';
