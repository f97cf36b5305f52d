import { tr } from '#/ui';
import { GateScreen } from './GateScreen';
import { LinkifiedText } from './LinkifiedText';

export interface SuspendedScreenProps {
  banReason: string;
  banContact: string;
}

/** The customer's account is suspended; the contact text's addresses are links. */
export function SuspendedScreen({ banReason, banContact }: SuspendedScreenProps) {
  return (
    <GateScreen
      title={banReason ? banReason : tr('Account Suspended')}
      content={banContact ? <LinkifiedText className="gate-screen__text" text={banContact} /> : undefined}
    />
  );
}
