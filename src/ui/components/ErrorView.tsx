import { observer } from 'mobx-react-lite';
import { tr } from '../translations';
import { Icon } from './Icon';
import { icons } from '../glyphs';
import { TapArea } from './TapArea';
import './ErrorView.css';

export interface ErrorViewProps {
  onRetry: () => void;
}

/** "Fail to load" with "Try Again"; a tap anywhere on it runs the retry action. */
export const ErrorView = observer(function ErrorView({ onRetry }: ErrorViewProps) {
  return (
    <TapArea className="error-view" onTap={onRetry}>
      <p className="error-view__title">{tr('Fail to load')}</p>
      <span className="error-view__retry">
        <Icon glyph={icons.refresh} size={24} />
        {tr('Try Again')}
      </span>
    </TapArea>
  );
});
