import { useEffect, useRef } from 'react';
import './VectorAnimation.css';

export interface VectorAnimationProps {
  /** Address of a Lottie JSON file. */
  path: string;
  /** Width and height in px. */
  size: number;
  loop?: boolean;
}

/** Plays a Lottie animation; the player is loaded on first use. */
export function VectorAnimation({ path, size, loop = true }: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let stop: (() => void) | undefined;
    let disposed = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (disposed) return;
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          path,
        });
        stop = () => animation.destroy();
      })
      .catch(() => {
        // No animation is shown when the player cannot be loaded.
      });
    return () => {
      disposed = true;
      stop?.();
    };
  }, [path, loop]);

  return (
    <div
      ref={container}
      className="vector-animation"
      style={{ width: `${size}px`, height: `${size}px` }}
      aria-hidden="true"
    />
  );
}
