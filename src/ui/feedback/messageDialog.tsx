import { feedbackService } from './feedbackService';
import './MessageDialog.css';

interface MessageDialogProps {
  title: string;
  message: string;
  buttonLabel: string;
  onPressed: () => void;
  backgroundColor: string;
}

function MessageDialog({ title, message, buttonLabel, onPressed, backgroundColor }: MessageDialogProps) {
  return (
    <div
      className="message-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      tabIndex={-1}
      style={{ background: backgroundColor }}
    >
      <h2 className="message-dialog__title">{title}</h2>
      <div className="message-dialog__content">
        <p className="message-dialog__message">{message}</p>
        <button type="button" className="message-dialog__button" onClick={onPressed}>
          {buttonLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * A one-button dialog over the dimmed page; the button runs `onPressed` only, which is given the
 * closer of this very dialog (or pass `goBack`). Completes when the dialog has closed.
 */
export async function showMessageDialog(
  title: string,
  message: string,
  buttonLabel: string,
  onPressed: (close: () => void) => void,
  backgroundColor: string,
): Promise<void> {
  await feedbackService().navigator.showDialog(
    (handle) => (
      <MessageDialog
        title={title}
        message={message}
        buttonLabel={buttonLabel}
        onPressed={() => onPressed(() => handle.close())}
        backgroundColor={backgroundColor}
      />
    ),
    { barrierDismissible: false },
  );
}
