export { AppDataController } from './appDataController';
