import type { ImageSource } from '#/platform/imagePicker';
import { Icon, SheetPage, showAppBottomSheet, tr, type Glyph } from '#/ui';
import { topupIcons } from './topupIcons';
import './PaymentSlipSourceSheet.css';

export interface PaymentSlipSourceSheetProps {
  onChoose: (source: ImageSource) => void;
}

/** Asks where the payment slip comes from: the gallery or the camera. */
export function PaymentSlipSourceSheet({ onChoose }: PaymentSlipSourceSheetProps) {
  const tile = (source: ImageSource, label: string, icon: Glyph) => (
    <button type="button" className="slip-source__tile" onClick={() => onChoose(source)}>
      <Icon glyph={icon} size={30} />
      <span>{tr(label)}</span>
    </button>
  );
  return (
    <SheetPage title={tr('Upload Payment Slip')} height={250}>
      <div className="slip-source">
        {tile('gallery', 'Gallery', topupIcons.gallery)}
        {tile('camera', 'Camera', topupIcons.camera)}
      </div>
    </SheetPage>
  );
}

/** Opens the sheet; the chosen source, or undefined when the sheet is closed without a choice. */
export function choosePaymentSlipSource(): Promise<ImageSource | undefined> {
  return showAppBottomSheet<ImageSource>((handle) => (
    <PaymentSlipSourceSheet onChoose={(source) => handle.close(source)} />
  ));
}
