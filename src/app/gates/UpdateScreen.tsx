/*
 * Shows the update page with texts and a download link taken from the settings in
 * AppDataController, and as an observer renders again when observable data it has read changes.
 * The presence of onSkip alone decides between the forced and the optional form.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '#/platform/useRegistry';
import { AppDataController } from '#/state';
import { PrimaryButton, openUrlExternally, tr } from '#/ui';
import { GateScreen } from './GateScreen';

export interface UpdateScreenProps {
  /** Absent in the forced form. */
  onSkip?: () => void;
}

/** A newer build is out: "Update Now" opens the download link; the optional form can be skipped. */
export const UpdateScreen = observer(function UpdateScreen({ onSkip }: UpdateScreenProps) {
  const setting = useFind(AppDataController).setting;
  // Tested for truthiness rather than with ??, so an empty title in the settings gives the default
  // as well as a missing one. The default is also the key handed to tr below.
  const title = setting?.updateTitle ? setting.updateTitle : 'New Update Available';
  const message = setting?.updateMessage
    ? setting.updateMessage
    : 'We improved our application performance and user experiences';
  const downloadLink = setting?.downloadLink ?? '';
  return (
    <GateScreen
      title={tr(title)}
      message={tr(message)}
      actions={
        <>
          <PrimaryButton
            label={tr('Update Now')}
            height={46}
            onTap={() => void openUrlExternally(downloadLink)}
          />
          {onSkip ? (
            <button type="button" className="gate-screen__skip" onClick={onSkip}>
              {tr('Skip Now')}
            </button>
          ) : null}
        </>
      }
    />
  );
});
