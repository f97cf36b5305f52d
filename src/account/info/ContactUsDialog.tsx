import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Contact } from '#/data/model';
import { AppDialogFrame, AppTheme, Icon, openUrlExternally, tr } from '#/ui';
import { AppDataController } from '#/state';
import { navigator as appNavigator, type Navigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { accountIcons } from '../accountIcons';
import './ContactUsDialog.css';

/** The support contacts of the loaded settings, in their order; none without settings. */
export function supportContacts(appData: AppDataController): readonly Contact[] {
  return appData.setting?.contacts ?? [];
}

/** "Contact Us": one row per support contact; a tap opens its link outside the app and keeps the dialog. */
export const ContactUsDialog = observer(function ContactUsDialog() {
  const appData = useFind(AppDataController);
  return (
    <AppDialogFrame title={tr('Contact Us')} tone="accent">
      <div className="contact-us">
        {supportContacts(appData).map((contact) => (
          <button
            key={contact.id}
            type="button"
            className="contact-us__row"
            onClick={() => {
              if (contact.link !== '') void openUrlExternally(contact.link);
            }}
          >
            <ContactIcon icon={contact.icon} />
            <span className="contact-us__name">{contact.name}</span>
            <Icon className="contact-us__chevron" glyph={accountIcons.chevronRight} size={20} />
          </button>
        ))}
      </div>
    </AppDialogFrame>
  );
});

/** The contact's picture, or the support glyph when it has none or it fails to load. */
function ContactIcon({ icon }: { icon: string }) {
  const [failed, setFailed] = useState<string>();
  return (
    <span className="contact-us__icon">
      {icon === '' || failed === icon ? (
        <Icon className="contact-us__fallback" glyph={accountIcons.supportAgent} size={18} />
      ) : (
        <img src={icon} alt="" onError={() => setFailed(icon)} />
      )}
    </span>
  );
}

/** Opens "Contact Us" over the current page. */
export async function showContactUsDialog(navigator: Navigator = appNavigator): Promise<void> {
  await navigator.showDialog(() => <ContactUsDialog />, { barrierAlpha: AppTheme.barrierAlphas.dark });
}
