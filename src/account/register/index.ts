export { RegisterScreen } from './RegisterScreen';
export { checkRegisterForm, passwordMismatch } from './registerForm';
export type { RegisterFields } from './registerForm';
export { submitRegister } from './submitRegister';
export type { AccountRegistration, RegisterTexts } from './submitRegister';
