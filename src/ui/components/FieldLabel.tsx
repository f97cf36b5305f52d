import './FieldLabel.css';

export interface FieldLabelProps {
  text: string;
  /** Id of the field the label names. */
  htmlFor?: string;
}

/** The small grey label above a text field. */
export function FieldLabel({ text, htmlFor }: FieldLabelProps) {
  return (
    <label className="field-label" htmlFor={htmlFor}>
      {text}
    </label>
  );
}
