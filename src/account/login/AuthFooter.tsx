import { TapArea } from '#/ui';

export interface AuthFooterProps {
  question: string;
  link: string;
  onTap: () => void;
}

/** The question under a form with its accent link to the other form. */
export function AuthFooter({ question, link, onTap }: AuthFooterProps) {
  return (
    <div className="auth-page__footer">
      <span>{question}</span>
      <TapArea onTap={onTap}>
        <span className="auth-page__link">{link}</span>
      </TapArea>
    </div>
  );
}
