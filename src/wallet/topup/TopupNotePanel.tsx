import { observer } from 'mobx-react-lite';
import { useFind } from '#/platform';
import { AppDataController } from '#/state';
import { HtmlView, Icon } from '#/ui';
import { topupIcons } from './topupIcons';

/** The server's top-up note, as sanitised HTML on an accent-tinted panel; empty without a note. */
export const TopupNotePanel = observer(function TopupNotePanel() {
  const appData = useFind(AppDataController);
  const note = appData.setting?.topupNote ?? '';
  return (
    <aside className="topup-note">
      <Icon glyph={topupIcons.note} size={64} className="topup-note__icon" />
      {note === '' ? null : <HtmlView html={note} className="topup-note__body" />}
    </aside>
  );
});
