/*
 * Shows the current toast text, or nothing without one; keying by message id mounts a new element
 * even when the same text is shown twice in a row.
 */
import { observer } from 'mobx-react-lite';
import type { PlatformToast } from '../feedback/platformToast';
import './PlatformToastView.css';

export const PlatformToastView = observer(function PlatformToastView({ toast }: { toast: PlatformToast }) {
  const message = toast.message;
  if (!message) return null;
  return (
    <div className="platform-toast" role="status" aria-live="polite">
      <span key={message.id} className="platform-toast__text">
        {message.text}
      </span>
    </div>
  );
});
