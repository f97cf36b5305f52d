import type { User } from '#/data/model';

/** The signed-in customer's balance in kyat (true) or baht (false); 0 without a customer. */
export function walletBalance(user: User | undefined, isMmk: boolean): number {
  if (!user) return 0;
  return isMmk ? user.balanceMmk : user.balanceThb;
}
