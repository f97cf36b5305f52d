/*
 * Maps each id of the overlay state to its own layer, so one overlay can close while the others
 * stay mounted with their spinners.
 */
import { observer } from 'mobx-react-lite';
import { Spinner } from '../components';
import type { LoadingOverlays } from '../feedback/loadingOverlays';
import './LoadingOverlayView.css';

/** One dimmed, tap-absorbing layer with a spinner per open loading overlay. */
export const LoadingOverlayView = observer(function LoadingOverlayView({
  overlays,
}: {
  overlays: LoadingOverlays;
}) {
  // Ids must be unique because they are the React keys; an empty list draws nothing.
  return (
    <>
      {overlays.ids.map((id) => (
        <div
          key={id}
          className="loading-overlay"
          data-testid="loading-overlay"
          onClick={(event) => event.stopPropagation()}
        >
          <Spinner size="large" tone="accent" />
        </div>
      ))}
    </>
  );
});
