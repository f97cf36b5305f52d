export { currentLanguageName } from './currentLanguageName';
export { ProfileScreen } from './ProfileScreen';
export { SettingSection, SettingTile } from './SettingTile';
export type { SettingSectionProps, SettingTileProps, SettingTone } from './SettingTile';
export { shareDownloadLink } from './shareDownloadLink';
export { userIdText } from './userIdText';
