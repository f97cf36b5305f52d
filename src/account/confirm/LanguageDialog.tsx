/*
 * Lists the offered languages as a radio group and marks the row that matches the current locale.
 * The LocaleController owns the choice; the dialog keeps no state and derives the mark on each
 * render. A tap hands the option's codes to the controller and then closes through the callback
 * that showLanguageDialog binds to the dialog's handle.
 */
import { observer } from 'mobx-react-lite';
import { AppDialogFrame, Icon, tr } from '#/ui';
import { canonicalLanguageCode, LocaleController } from '#/state';
import { useFind } from '#/platform/useRegistry';
import { accountIcons } from '../accountIcons';
import { languageOptions } from '../language';
import './LanguageDialog.css';

export interface LanguageDialogProps {
  /** Closes this dialog's own route. */
  close: () => void;
}

/** "Set your language": a row per language; a tap switches the language and closes the dialog. */
export const LanguageDialog = observer(function LanguageDialog({ close }: LanguageDialogProps) {
  const locale = useFind(LocaleController);
  // The current code and each option's code pass through the same canonicalLanguageCode before
  // they are compared, so different codes that it maps to one language still mark that row.
  const current = canonicalLanguageCode(locale.locale.languageCode);
  return (
    <AppDialogFrame title={tr('Set your language')} tone="accent">
      <div className="language-dialog" role="radiogroup" aria-label={tr('Set your language')}>
        {languageOptions.map((option) => {
          const selected = canonicalLanguageCode(option.languageCode) === current;
          return (
            <button
              key={option.languageCode}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`language-dialog__row${selected ? ' language-dialog__row--selected' : ''}`}
              onClick={() => {
                // Not awaited: the dialog closes within the same tap, without waiting for the
                // change to finish.
                void locale.changeLanguage({
                  languageCode: option.languageCode,
                  countryCode: option.countryCode,
                });
                close();
              }}
            >
              <Icon className="language-dialog__icon" glyph={accountIcons.language} size={20} />
              <span className="language-dialog__names">
                <span className="language-dialog__native">{option.nativeName}</span>
                <span className="language-dialog__english">{option.englishName}</span>
              </span>
              {selected ? (
                <Icon className="language-dialog__check" glyph={accountIcons.checkCircle} size={20} />
              ) : null}
            </button>
          );
        })}
      </div>
    </AppDialogFrame>
  );
});
