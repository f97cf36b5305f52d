import type { FeedbackService } from '../feedback/feedbackService';
import { LoadingOverlayView } from './LoadingOverlayView';
import { MessageBannerView } from './MessageBannerView';
import { PlatformToastView } from './PlatformToastView';

/** What the feedback routines show above the route stack: banners, loading overlays, the toast. */
export function FeedbackOverlay({ service }: { service: FeedbackService }) {
  return (
    <>
      <MessageBannerView queue={service.banners} />
      <LoadingOverlayView overlays={service.loading} />
      <PlatformToastView toast={service.toast} />
    </>
  );
}
