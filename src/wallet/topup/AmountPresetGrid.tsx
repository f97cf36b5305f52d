/*
 * Draws one button per preset and reports the tapped value through onPick. It keeps no selection
 * of its own: the highlighted tile follows from the amount passed in.
 */
import { formatAmount } from '#/ui';

export interface AmountPresetGridProps {
  /**
   * Values double as React keys, so they must not repeat.
   */
  presets: readonly number[];
  amount: number;
  onPick: (value: number) => void;
}

/** Nine amounts in three columns; the tile equal to the amount is selected. */
export function AmountPresetGrid({ presets, amount, onPick }: AmountPresetGridProps) {
  return (
    <div className="amount-presets">
      {presets.map((value) => {
        // An amount of 0 selects nothing, even if 0 were a preset.
        const selected = amount !== 0 && value === amount;
        return (
          <button
            key={value}
            type="button"
            aria-pressed={selected}
            className={`amount-presets__tile${selected ? ' amount-presets__tile--selected' : ''}`}
            onClick={() => onPick(value)}
          >
            {formatAmount(value)}
          </button>
        );
      })}
    </div>
  );
}
