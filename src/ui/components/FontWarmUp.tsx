import './FontWarmUp.css';

/** A text style by its size in CSS pixels and its weight. */
export interface TextStyle {
  readonly size: number;
  readonly weight: number;
}

/**
 * Lays out a hidden sample of each style, so that the browser has set up the font of every size and weight
 * before the screen that uses them draws its first frame. It takes the font family of where it stands.
 */
export function FontWarmUp({ styles }: { readonly styles: readonly TextStyle[] }) {
  return (
    <div className="font-warm-up" aria-hidden="true">
      {styles.map(({ size, weight }) => (
        <span key={`${size}/${weight}`} style={{ fontSize: `${size}px`, fontWeight: weight }}>
          Aa 0
        </span>
      ))}
    </div>
  );
}
