import type { TopupStep } from './topupController';

/** Two numbered squares joined by a bar; the reached ones are accent. */
export function StepIndicator({ step }: { step: TopupStep }) {
  const square = (n: TopupStep) => (
    <span className={`topup-steps__square${n <= step ? ' topup-steps__square--reached' : ''}`}>{n}</span>
  );
  return (
    <div className="topup-steps" aria-hidden="true">
      {square(1)}
      <span className={`topup-steps__bar${step === 2 ? ' topup-steps__bar--reached' : ''}`} />
      {square(2)}
    </div>
  );
}
