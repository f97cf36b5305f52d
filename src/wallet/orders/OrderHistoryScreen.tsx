/*
 * Shows a login prompt to signed-out visitors, and to signed-in ones a pill strip above a
 * horizontal scroller with one page per entry of orderTabs. The selected index is local state fed
 * from two sides: a pill tap sets it and scrolls to the page, and a scroll that comes to rest on
 * another page sets it from the scroll position. The pages are rendered together rather than on
 * demand, and each entry's page field picks the order list or the purchase list.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { LoginPrompt } from '#/account';
import { useFind } from '#/platform/useRegistry';
import { SessionController } from '#/state';
import { AppBar, assetPath, Icon, tr } from '#/ui';
import { OrderListPage } from './OrderListPage';
import { orderTabs, type OrderTab } from './orderTabs';
import { PurchaseListPage } from './PurchaseListPage';
import './orders.css';

/** The "Order History" tab: five pill tabs over swipeable pages of orders and purchases. */
export const OrderHistoryScreen = observer(function OrderHistoryScreen() {
  const session = useFind(SessionController);
  const [tabIndex, setTabIndex] = useState(0);
  // The hooks sit above the signed-out return, so their order stays the same when the session
  // changes.
  const pages = useRef<HTMLDivElement>(null);
  if (!session.signedIn) {
    return (
      <div className="history-screen__guest">
        <LoginPrompt />
      </div>
    );
  }
  const showTab = (index: number) => {
    setTabIndex(index);
    const element = pages.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const onPagesScroll = () => {
    const element = pages.current;
    // A container without layout has width 0, and dividing by it would give NaN or Infinity as the
    // index.
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Less than 2 pixels of slack counts as at rest. With pages 400 wide, scrollLeft 790 rounds to
    // page 2 but is 10 short of 800, so the tab stays; 799 selects it.
    if (index !== tabIndex && Math.abs(element.scrollLeft - index * element.clientWidth) < 2) {
      setTabIndex(index);
    }
  };
  return (
    <div className="order-history">
      <AppBar title={tr('Order History')} />
      <div className="order-tabs" role="tablist">
        {orderTabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            className="order-tabs__pill"
            aria-selected={index === tabIndex}
            onClick={() => showTab(index)}
          >
            <PillPicture tab={tab} />
            {tr(tab.label)}
          </button>
        ))}
      </div>
      <div className="order-history__pages" ref={pages} onScroll={onPagesScroll}>
        {orderTabs.map((tab, index) => (
          <section
            key={tab.label}
            className="order-history__page"
            role="tabpanel"
            aria-label={tr(tab.label)}
            aria-hidden={index !== tabIndex}
          >
            {'kind' in tab.page ? (
              <OrderListPage kind={tab.page.kind} />
            ) : (
              <PurchaseListPage game={tab.page.game} />
            )}
          </section>
        ))}
      </div>
    </div>
  );
});

function PillPicture({ tab }: { tab: OrderTab }) {
  return (
    <span className="order-tabs__circle">
      {tab.picture !== undefined ? (
        <img className="order-tabs__picture" src={assetPath(tab.picture)} alt="" />
      ) : tab.icon !== undefined ? (
        <Icon glyph={tab.icon} size={14} />
      ) : null}
    </span>
  );
}
