export { ServerSelectField, serverRegionOptions } from './ServerSelectField';
export type { ServerSelectFieldProps } from './ServerSelectField';
