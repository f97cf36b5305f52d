import { copyToClipboardWithToast, Icon, tr } from '#/ui';
import { historyIcons } from '../historyKit';

/** A value in green or white, right-aligned, then a copy button for the full text. */
export function CopyValue({
  shown,
  copied,
  tone,
}: {
  shown: string;
  copied: string;
  tone: 'green' | 'white';
}) {
  return (
    <span className="detail-copy">
      <span className={`detail-copy__text detail-copy__text--${tone}`}>{shown}</span>
      <button
        type="button"
        className="detail-copy__button"
        aria-label={tr('Copy')}
        onClick={() => void copyToClipboardWithToast(copied)}
      >
        <Icon glyph={historyIcons.copy} size={16} />
      </button>
    </span>
  );
}
