import { useState } from 'react';
import { assetPath } from './assetPath';
import './NetworkImage.css';

/** What a network picture shows in its place when it cannot be loaded: the app logo on a faint box. */
export function NetworkImageFallback() {
  return (
    <div className="network-image-fallback">
      <img className="network-image-fallback__logo" src={assetPath('assets/image/logo.svg')} alt="" />
    </div>
  );
}

export const networkImageFallback = <NetworkImageFallback />;

export interface NetworkImageProps {
  src: string;
  alt?: string;
  className?: string;
  fit?: 'cover' | 'contain';
  /** Loads and decodes with the page, for lists that already draw only the rows in view. */
  eager?: boolean;
}

/** A picture from the server that shows the fallback when the address is empty or fails to load. */
export function NetworkImage({ src, alt = '', className, fit = 'cover', eager = false }: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string>();
  const classes = `network-image${className ? ` ${className}` : ''}`;
  if (src === '' || failedSrc === src) {
    return <div className={classes}>{networkImageFallback}</div>;
  }
  return (
    <img
      className={classes}
      src={src}
      alt={alt}
      style={{ objectFit: fit }}
      loading={eager ? 'eager' : 'lazy'}
      decoding={eager ? 'sync' : 'async'}
      onError={() => setFailedSrc(src)}
    />
  );
}
