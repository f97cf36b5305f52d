export { TestClient, dataOf, type Answer } from './client';
