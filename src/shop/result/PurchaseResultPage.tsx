import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useNavigator } from '#/platform/navigator';
import {
  assetPath,
  copyToClipboardWithToast,
  HtmlPage,
  Icon,
  InfoRow,
  PageBackground,
  TapArea,
  toneColor,
  tr,
  VectorAnimation,
} from '#/ui';
import { resultIcons } from './resultIcons';
import type { ResultRow } from './resultRows';
import './PurchaseResultPage.css';

export interface PurchaseResultPageProps {
  readonly rows: readonly ResultRow[];
  /** Shown under the rows. */
  readonly notice?: ReactNode;
  readonly onBuyAgain: () => void;
}

const toneColors = { success: toneColor('success'), error: toneColor('error') } as const;

function CopyButton({ text }: { text: string }) {
  return (
    <button
      type="button"
      className="purchase-result__copy"
      aria-label={`${tr('Copy')} ${text}`}
      onClick={() => void copyToClipboardWithToast(text)}
    >
      <Icon glyph={resultIcons.copy} size={16} />
    </button>
  );
}

function RowView({ row }: { row: ResultRow }) {
  const navigator = useNavigator();
  switch (row.kind) {
    case 'text':
      return (
        <InfoRow
          label={tr(row.label)}
          value={row.value}
          valueColor={row.tone ? toneColors[row.tone] : undefined}
        />
      );
    case 'redeemCode':
      return (
        <InfoRow
          label={tr(row.label)}
          trailing={
            <span className="purchase-result__trailing">
              <span className="purchase-result__code">{row.shown}</span>
              <CopyButton text={row.code} />
            </span>
          }
        />
      );
    case 'copyText':
      return (
        <InfoRow
          label={tr(row.label)}
          trailing={
            <span className="purchase-result__trailing">
              <span>{row.value}</span>
              <CopyButton text={row.value} />
            </span>
          }
        />
      );
    case 'guide':
      return (
        <InfoRow
          label={tr(row.label)}
          trailing={
            <TapArea
              className="purchase-result__guide"
              onTap={() =>
                void navigator.pushPage(() => <HtmlPage title={tr('User Guide')} html={row.note} />)
              }
            >
              <Icon glyph={resultIcons.guide} size={14} />
              <span>{tr('See User Guide')}</span>
            </TapArea>
          }
        />
      );
  }
}

/** The page after a successful order: the animation, the order's details, "Back" and "Buy Again". */
export const PurchaseResultPage = observer(function PurchaseResultPage({
  rows,
  notice,
  onBuyAgain,
}: PurchaseResultPageProps) {
  const navigator = useNavigator();
  return (
    <PageBackground>
      <main className="purchase-result">
        <VectorAnimation path={assetPath('assets/lottie/success.json')} size={150} loop={false} />
        <h1 className="purchase-result__title">{tr('Item Purchase Success')}</h1>
        <div className="purchase-result__rows">
          {rows.map((row, index) => (
            <RowView key={`${row.label}-${index}`} row={row} />
          ))}
          {notice}
        </div>
        <div className="purchase-result__buttons">
          <button type="button" className="purchase-result__back" onClick={() => navigator.back()}>
            <Icon glyph={resultIcons.back} size={16} />
            {tr('Back')}
          </button>
          <button type="button" className="purchase-result__again" onClick={onBuyAgain}>
            {tr('Buy Again')}
            <Icon glyph={resultIcons.again} size={16} />
          </button>
        </div>
      </main>
    </PageBackground>
  );
});
