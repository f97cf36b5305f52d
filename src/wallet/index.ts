export * from './history';
export * from './topup';
