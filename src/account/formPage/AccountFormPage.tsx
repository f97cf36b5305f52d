import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import {
  AppBackButton,
  AppBar,
  AppTextField,
  FieldLabel,
  handleFieldAction,
  Icon,
  PageBackground,
  type AppTextFieldProps,
  type Glyph,
} from '#/ui';
import './AccountFormPage.css';

export interface AccountFormPageProps {
  title: string;
  /** The block above the form card. */
  header: ReactNode;
  /** The form card. */
  children: ReactNode;
  /** The button of the bar fixed at the bottom. */
  action: ReactNode;
}

/** The profile edit and password pages: app bar, a header and a card that slide in, and a bottom bar. */
export const AccountFormPage = observer(function AccountFormPage({
  title,
  header,
  children,
  action,
}: AccountFormPageProps) {
  return (
    <PageBackground className="account-form-page">
      <AppBar title={title} leading={<AppBackButton />} />
      <div className="account-form-page__scroll" onKeyDown={handleFieldAction}>
        <div className="account-form-page__enter">{header}</div>
        <div className="account-form-page__enter account-form-page__card">{children}</div>
      </div>
      <div className="account-form-page__bar">{action}</div>
    </PageBackground>
  );
});

export interface AccountFieldProps extends Omit<AppTextFieldProps, 'id' | 'leadingIcon' | 'hint'> {
  /** Already translated; also the field's hint. */
  label: string;
  /** Address of the leading glyph. */
  icon: Glyph;
}

/** A labelled field of these forms. */
export function AccountField({ label, icon, ...field }: AccountFieldProps) {
  const id = useId();
  return (
    <div className="account-form-page__field">
      <FieldLabel text={label} htmlFor={id} />
      <AppTextField {...field} id={id} hint={label} leadingIcon={<Icon glyph={icon} size={18} />} />
    </div>
  );
}
