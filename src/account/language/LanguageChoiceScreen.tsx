/*
 * Lets the customer pick a language before the rest of the start-up runs. The LocaleController
 * holds the choice: a row tap changes its locale, and this observer renders again with the new
 * mark and texts. The start button does not call onDone itself but passes it to
 * onLanguageConfirmed, which leaves the controller in charge of when the start-up goes on. System
 * Back is taken over by the page's own handler.
 */
import { observer } from 'mobx-react-lite';
import { assetPath, Icon, icons, PageBackground, tr } from '#/ui';
import { canonicalLanguageCode, LocaleController } from '#/state';
import { useBackHandler, useNavigator } from '#/platform/navigator';
import { useFind } from '#/platform/useRegistry';
import { languageOptions } from './languageOptions';
import './LanguageChoiceScreen.css';

export interface LanguageChoiceScreenProps {
  /** The rest of the start-up, run after "Let's Start". */
  onDone: () => void | Promise<void>;
}

/** The first-run page: choosing a row switches the language at once; "Let's Start" goes on; Back leaves. */
export const LanguageChoiceScreen = observer(function LanguageChoiceScreen({
  onDone,
}: LanguageChoiceScreenProps) {
  const locale = useFind(LocaleController);
  const navigator = useNavigator();
  // Below lies only the splash (or the offline page), which leads nowhere: Back leaves the app.
  useBackHandler(() => {
    // Leaving goes through the navigator, so an exit handler set on it decides what happens; if
    // that handler does not end the app, this page is still there and usable.
    navigator.leaveApp();
    // True reports Back as handled, which keeps the navigator from popping this page and
    // uncovering the splash.
    return true;
  });
  // Derived on each render and not kept in state, so the mark follows the controller's locale.
  const current = canonicalLanguageCode(locale.locale.languageCode);
  return (
    <PageBackground>
      <div className="language-choice">
        <img className="language-choice__logo" src={assetPath('assets/image/logo_fit.svg')} alt="" />
        <h1 className="language-choice__title">{tr('Choose your language')}</h1>
        <p className="language-choice__subtitle">{tr('(ဘာသာစကားရွေးချယ်ပါ)')}</p>
        <div className="language-choice__rows" role="radiogroup" aria-label={tr('Choose your language')}>
          {languageOptions.map((option) => {
            // Both sides use the same mapping: after a tap on the "mm" row the locale holds "mm",
            // both calls get the same input, and that row is marked.
            const selected = canonicalLanguageCode(option.languageCode) === current;
            return (
              <button
                key={option.languageCode}
                type="button"
                role="radio"
                aria-checked={selected}
                className={`language-choice__row${selected ? ' language-choice__row--selected' : ''}`}
                onClick={() =>
                  void locale.changeLanguage({
                    languageCode: option.languageCode,
                    countryCode: option.countryCode,
                  })
                }
              >
                <span className="language-choice__names">
                  <span className="language-choice__native">{option.nativeName}</span>
                  <span className="language-choice__english">{option.englishName}</span>
                </span>
                {selected ? (
                  <span className="language-choice__mark">
                    <Icon glyph={icons.check} size={16} />
                  </span>
                ) : null}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className="language-choice__start"
          onClick={() => void locale.onLanguageConfirmed(onDone)}
        >
          {tr("Let's Start")}
        </button>
      </div>
    </PageBackground>
  );
});
