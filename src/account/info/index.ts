export { AboutScreen } from './AboutScreen';
export { framedAboutAddress } from './aboutAddress';
export type { FramedAddress } from './aboutAddress';
export { ContactUsDialog, showContactUsDialog, supportContacts } from './ContactUsDialog';
export { PrivacyScreen } from './PrivacyScreen';
