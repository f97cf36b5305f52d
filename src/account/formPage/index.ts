export { AccountField, AccountFormPage } from './AccountFormPage';
export type { AccountFieldProps, AccountFormPageProps } from './AccountFormPage';
