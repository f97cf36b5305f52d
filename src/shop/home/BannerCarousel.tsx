import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import type { AppBanner } from '#/data/model';
import { useIdleOnceEntered } from '#/platform/navigator';
import { NetworkImage, openUrlExternally } from '#/ui';
import './bannerCarousel.css';

/** How long a banner stays before the next one comes. */
export const autoAdvanceMs = 5_000;

export interface BannerCarouselProps {
  /** Never empty. */
  readonly banners: readonly AppBanner[];
}

/**
 * The pager's engine measures the page as soon as it is given its viewport, even while inactive, so it gets
 * it at the first quiet moment once the page has moved in; until then the first banner shows as it will
 * when started.
 */
function useStartedWhenQuiet(): boolean {
  const [started, setStarted] = useState(false);
  useIdleOnceEntered(() => setStarted(true));
  return started;
}

/**
 * The home banners as a pager that moves on every five seconds, wrapping from the last to the first, with
 * dots under it. Any page change, by swipe, timer or dot, starts the five seconds again.
 */
export function BannerCarousel({ banners }: BannerCarouselProps) {
  const started = useStartedWhenQuiet();
  const [viewport, engine] = useEmblaCarousel({ loop: false, duration: 25 });
  const embla = started ? engine : undefined;
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrentIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla]);

  // Restarted by every page change; none with a single banner.
  useEffect(() => {
    if (!embla || count < 2) return;
    const timer = setInterval(() => embla.scrollTo((embla.selectedScrollSnap() + 1) % count), autoAdvanceMs);
    return () => clearInterval(timer);
  }, [embla, count, currentIndex]);

  const openLink = useCallback((banner: AppBanner) => {
    if (banner.link) void openUrlExternally(banner.link);
  }, []);

  return (
    <div className="banner-carousel">
      <div className="banner-carousel__viewport" ref={started ? viewport : undefined}>
        <div className="banner-carousel__track">
          {banners.map((banner, index) => (
            <button
              key={`${banner.id}-${index}`}
              type="button"
              className="banner-carousel__page"
              aria-label={`Banner ${index + 1} of ${count}`}
              aria-current={index === currentIndex}
              onClick={() => openLink(banner)}
            >
              <NetworkImage className="banner-carousel__image" src={banner.image} />
            </button>
          ))}
        </div>
      </div>
      {count > 1 ? (
        <div className="banner-carousel__dots">
          {banners.map((banner, index) => (
            <button
              key={`${banner.id}-${index}`}
              type="button"
              className={`banner-carousel__dot${index === currentIndex ? ' banner-carousel__dot--current' : ''}`}
              aria-label={`Show banner ${index + 1}`}
              onClick={() => embla?.scrollTo(index)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
