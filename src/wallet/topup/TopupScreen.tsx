/*
 * Puts one TopupController behind both steps of the top-up and swaps the step body as the
 * controller's step changes. The screen creates and registers the controller, starts loading the
 * payment methods, and hands it to the step components, which read and change its state. Back goes
 * through the controller first, so it leaves the page only from step 1.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ImagePicker } from '#/platform/imagePicker';
import { useBackHandler } from '#/platform/navigator';
import { registry } from '#/platform/registry';
import { AppBackButton, AppBar, goBack, PageBackground, tr } from '#/ui';
import { AmountStep } from './AmountStep';
import { choosePaymentSlipSource } from './PaymentSlipSourceSheet';
import { StepIndicator } from './StepIndicator';
import { TopupController } from './topupController';
import { TransferStep } from './TransferStep';
import './TopupScreen.css';

export interface TopupScreenProps {
  /** The route argument: true kyat, false baht. */
  presetIsMmk: boolean | undefined;
  /** Brings the main tabs to their home tab after a top-up. */
  showHomeTab: () => void;
}

/** The wallet top-up in two steps: amount and method, then account and proof. */
export const TopupScreen = observer(function TopupScreen({ presetIsMmk, showHomeTab }: TopupScreenProps) {
  // The lazy initialiser keeps one controller across renders, so typed input survives them; a
  // later change of presetIsMmk or showHomeTab is not picked up.
  const [controller] = useState(() =>
    registry.put(
      TopupController,
      new TopupController({
        presetIsMmk,
        imagePicker: new ImagePicker(),
        choosePaymentSlipSource,
        showHomeTab,
      }),
    ),
  );
  useEffect(() => {
    void controller.loadPaymentMethods();
  }, [controller]);
  // On step 2 this returns true and shows step 1; on step 1 it returns false.
  useBackHandler(() => controller.backToAmount());

  const back = () => {
    if (!controller.backToAmount()) goBack();
  };

  // The step is the wrapper's key, so React builds a new element on each step change.
  return (
    <PageBackground className="topup-screen">
      <AppBar title={tr('Topup')} leading={<AppBackButton onTap={back} />} />
      <div className="topup-screen__scroll">
        <StepIndicator step={controller.step} />
        <div key={controller.step} className="topup-screen__step">
          {controller.step === 1 ? <AmountStep controller={controller} /> : null}
          {controller.step === 2 ? <TransferStep controller={controller} /> : null}
        </div>
      </div>
    </PageBackground>
  );
});
