import type { DemoGoogleAccount } from '#/platform/googleSignIn';

/** The account chooser of the sign-in pages, fetched with them when it is first needed. */
export async function chooseGoogleAccount(
  accounts: readonly DemoGoogleAccount[],
): Promise<DemoGoogleAccount | null> {
  const { chooseGoogleAccount: choose } = await import('#/account/login/googleAccountChooser');
  return choose(accounts);
}
