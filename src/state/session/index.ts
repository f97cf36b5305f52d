export { AuthService } from './authService';
export type { AuthServiceClients } from './authService';
export { SessionController } from './sessionController';
export type { SessionControllerOptions } from './sessionController';
