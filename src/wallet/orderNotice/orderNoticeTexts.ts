import type { Setting } from '#/data/model';

export const defaultWaitingMessage =
  'Your order is being processed. You can check its status in your order history.';

/** The message (none: the translated default) and the support link (none: no link) of the notice. */
export function orderNoticeTexts(setting: Pick<Setting, 'waitingMessage' | 'supportUrl'> | undefined): {
  readonly message: string | undefined;
  readonly supportUrl: string | undefined;
} {
  const message = setting?.waitingMessage.trim() ?? '';
  const supportUrl = setting?.supportUrl.trim() ?? '';
  return {
    message: message === '' ? undefined : message,
    supportUrl: supportUrl === '' ? undefined : supportUrl,
  };
}
