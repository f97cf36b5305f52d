export { LoginPrompt, LoginScreen } from './login';
export { RegisterScreen } from './register';
export { LanguageChoiceScreen, languageOptions } from './language';
