/*
 * Shows the result of an accepted top-up, or leads to the main tabs when there is none to show.
 * The top-up comes in as a prop and is only formatted here; nothing is fetched. Without it the
 * page renders an empty background while an effect replaces the whole route stack.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { TopUpHistory } from '#/data/model';
import { RouteNames, useNavigator } from '#/platform/navigator';
import { goBack, Icon, InfoRow, toneColor, PageBackground, tr, VectorAnimation, assetPath } from '#/ui';
import { topupIcons } from './topupIcons';
import './TopupSuccessScreen.css';

export interface TopupSuccessScreenProps {
  /** The accepted top-up; absent when the page was opened without it, which leads home. */
  topup: TopUpHistory | undefined;
}

/** "+" and the plain amount, without digit grouping, then the currency sign. */
export function successAmountText(topup: TopUpHistory): string {
  // 50000 with "mmk" gives "+50000 Ks"; 300 with "thb" gives "+300 ฿", and so does a currency
  // other than these two. The comparison is case-sensitive.
  return `+${topup.amount} ${topup.currency === 'mmk' ? 'Ks' : '฿'}`;
}

/** Confirms an accepted top-up proof with its amount, transaction number and time. */
export const TopupSuccessScreen = observer(function TopupSuccessScreen({ topup }: TopupSuccessScreenProps) {
  const navigator = useNavigator();
  // Navigation changes state outside this component, so it waits for the effect instead of running
  // during render.
  useEffect(() => {
    if (!topup) void navigator.replaceAllNamed(RouteNames.mainTabs);
  }, [navigator, topup]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!topup) return <PageBackground>{null}</PageBackground>;

  return (
    <PageBackground className="topup-success">
      <div className="topup-success__scroll">
        <VectorAnimation path={assetPath('assets/lottie/success.json')} size={130} loop={false} />
        <h1 className="topup-success__title">{tr('Topup Success')}</h1>
        <p className="topup-success__subtitle">{tr('Your wallet has been topped up')}</p>
        <div className="topup-success__card">
          <InfoRow label={tr('Amount')} value={successAmountText(topup)} valueColor={toneColor('accent')} />
          <InfoRow label={tr('Transaction No.')} value={topup.transactionNumber} />
          <InfoRow label={tr('Date Time')} value={`${topup.date} ${topup.time}`} />
        </div>
        <button type="button" className="topup-success__back" onClick={() => goBack()}>
          <Icon glyph={topupIcons.back} size={16} mirrored />
          <span>{tr('Back')}</span>
        </button>
      </div>
    </PageBackground>
  );
});
