import { observer } from 'mobx-react-lite';
import { Icon, icons, tr } from '#/ui';
import type { MainTabsController } from './mainTabsController';
import { mainTabs } from './mainTabs';

/** The bottom bar: two tabs each side of the round top-up button in its centre notch. */
export const MainBottomBar = observer(function MainBottomBar({ tabs }: { tabs: MainTabsController }) {
  const item = (index: number) => {
    const tab = mainTabs[index];
    if (tab === undefined) return null;
    const selected = tabs.tabIndex === index;
    return (
      <button
        key={tab.title}
        type="button"
        role="tab"
        aria-selected={selected}
        className={`main-bar__item${selected ? ' main-bar__item--selected' : ''}`}
        onClick={() => tabs.switchTab(index)}
      >
        <span className="main-bar__glyph">
          <Icon glyph={tab.icon} size={22} className="main-bar__icon main-bar__icon--plain" />
          <Icon glyph={tab.selectedIcon} size={22} className="main-bar__icon main-bar__icon--selected" />
        </span>
        <span className="main-bar__title">{tr(tab.title)}</span>
      </button>
    );
  };
  return (
    <nav className="main-bar">
      <div className="main-bar__surface" role="tablist">
        {item(0)}
        {item(1)}
        <span className="main-bar__gap" aria-hidden="true" />
        {item(2)}
        {item(3)}
      </div>
      <button
        type="button"
        className="main-bar__topup"
        aria-label={tr('Topup')}
        onClick={() => tabs.openTopupOrLogin()}
      >
        <Icon glyph={icons.addCard} size={32} />
      </button>
    </nav>
  );
});
