import { assetPath, formIcons, Icon, tr } from '#/ui';
import { RouteNames, useNavigator } from '#/platform/navigator';
import './LoginPrompt.css';

/** What the pages for signed-in customers show a guest: the logo and a button to "/login". */
export function LoginPrompt() {
  const navigator = useNavigator();
  return (
    <div className="login-prompt">
      <img className="login-prompt__logo" src={assetPath('assets/image/logo_fit.svg')} width={140} alt="" />
      <button
        type="button"
        className="login-prompt__button"
        onClick={() => void navigator.pushNamed(RouteNames.login)}
      >
        <Icon glyph={formIcons.login} size={18} />
        <span>{tr('Login?')}</span>
      </button>
    </div>
  );
}
