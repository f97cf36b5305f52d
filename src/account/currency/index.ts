export { DefaultCurrencyDialog } from './DefaultCurrencyDialog';
export type { DefaultCurrencyDialogProps } from './DefaultCurrencyDialog';
export { currencyChoices, myanmarFlag, savedCurrencyIsKyat, thailandFlag } from './currencyChoices';
export type { CurrencyChoice } from './currencyChoices';
export { showCurrencyDialog } from './showCurrencyDialog';
