export { ProfileEditScreen } from './ProfileEditScreen';
export type { ProfileEditScreenProps } from './ProfileEditScreen';
