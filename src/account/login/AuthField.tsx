import { useId } from 'react';
import { AppTextField, FieldLabel, Icon, type AppTextFieldProps, type Glyph } from '#/ui';

export interface AuthFieldProps extends Omit<AppTextFieldProps, 'id' | 'leadingIcon' | 'hint'> {
  /** Already translated; also the field's hint. */
  label: string;
  /** The leading glyph. */
  icon: Glyph;
}

/** A labelled text field of the sign-in and registration forms. */
export function AuthField({ label, icon, ...field }: AuthFieldProps) {
  const id = useId();
  return (
    <div className="auth-page__field">
      <FieldLabel text={label} htmlFor={id} />
      <AppTextField {...field} id={id} hint={label} leadingIcon={<Icon glyph={icon} size={18} />} />
    </div>
  );
}
