import type { TopUpHistory } from '#/data/model';
import { lazyPage } from '../routes/lazyPage';

const TopupDetailSheet = lazyPage(
  async () => (await import('#/wallet/topupHistory/TopupDetailSheet')).TopupDetailSheet,
);

/** The page `showDetailSheet` opens; its code is fetched with the first sheet. */
export const topupDetailSheetPage = (topUp: TopUpHistory) => <TopupDetailSheet topUp={topUp} />;
