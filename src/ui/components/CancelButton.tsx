import { observer } from 'mobx-react-lite';
import { goBack } from '../feedback';
import { tr } from '../translations';
import './CancelButton.css';

/** The flat "Cancel" action of the confirmation dialogs; closes the topmost route. */
export const CancelButton = observer(function CancelButton() {
  return (
    <button type="button" className="cancel-button" onClick={() => goBack()}>
      {tr('Cancel')}
    </button>
  );
});
