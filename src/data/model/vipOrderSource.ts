export type VipOrderSourceName = 'vipReseller' | 'manual';

/** Which order history a VIP or manual order list shows. */
export class VipOrderSource {
  static readonly vipReseller = new VipOrderSource('vipReseller');
  static readonly manual = new VipOrderSource('manual');

  static readonly values: readonly VipOrderSource[] = [VipOrderSource.vipReseller, VipOrderSource.manual];

  private constructor(readonly name: VipOrderSourceName) {
    Object.freeze(this);
  }

  toString(): string {
    return `VipOrderSource.${this.name}`;
  }
}
