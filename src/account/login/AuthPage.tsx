/*
 * Lays out the frame shared by the account pages: a bar for the back button, then a scrolling
 * column with the logo, the two headings and the form's card. The form comes in as `children`, and
 * key presses in its inputs bubble up to the card's wrapper, where one handler serves every field.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppBackButton, assetPath, handleFieldAction, PageBackground, SectionCard } from '#/ui';
import { useHasRouteBelow } from '#/platform/navigator';
import './AuthPage.css';

export interface AuthPageProps {
  title: string;
  subtitle: string;
  cardTitle: string;
  children: ReactNode;
}

/** The layout of the sign-in and registration pages: logo, title and a card holding the form. */
export const AuthPage = observer(function AuthPage({ title, subtitle, cardTitle, children }: AuthPageProps) {
  // Only the button depends on this; the bar's own element is rendered in both cases.
  const hasRouteBelow = useHasRouteBelow();
  return (
    <PageBackground className="auth-page">
      <div className="auth-page__bar">{hasRouteBelow ? <AppBackButton /> : null}</div>
      <div className="auth-page__scroll">
        <div className="auth-page__content">
          <img
            className="auth-page__logo auth-enter"
            src={assetPath('assets/image/logo_fit.svg')}
            width={120}
            alt="Korvex Game Shop"
          />
          <h1 className="auth-page__title auth-enter">{title}</h1>
          <p className="auth-page__subtitle auth-enter">{subtitle}</p>
          <div className="auth-page__card auth-enter-slide" onKeyDown={handleFieldAction}>
            <SectionCard title={cardTitle}>{children}</SectionCard>
          </div>
        </div>
      </div>
    </PageBackground>
  );
});
