import { observer } from 'mobx-react-lite';
import { tr } from '../translations';
import { assetPath } from './assetPath';
import { VectorAnimation } from './VectorAnimation';
import './EmptyView.css';

/** The animation and "No Data" that an empty list shows. */
export const EmptyView = observer(function EmptyView() {
  return (
    <div className="empty-view">
      <VectorAnimation path={assetPath('assets/lottie/empty.json')} size={150} />
      <p className="empty-view__text">{tr('No Data')}</p>
    </div>
  );
});
