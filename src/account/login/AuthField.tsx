import { useId } from 'react';
import { AppTextField, FieldLabel, Icon, type AppTextFieldProps } from '#/ui';

export interface AuthFieldProps extends Omit<AppTextFieldProps, 'id' | 'leadingIcon' | 'hint'> {
  /** Already translated; also the field's hint. */
  label: string;
  /** Address of the leading glyph. */
  icon: string;
}

/** A labelled text field of the sign-in and registration forms. */
export function AuthField({ label, icon, ...field }: AuthFieldProps) {
  const id = useId();
  return (
    <div className="auth-page__field">
      <FieldLabel text={label} htmlFor={id} />
      <AppTextField {...field} id={id} hint={label} leadingIcon={<Icon src={icon} size={18} />} />
    </div>
  );
}
