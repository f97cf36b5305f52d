export type VipFieldTypeName = 'text' | 'email' | 'password' | 'number';

/** The input kind of a VIP game's account field. */
export class VipFieldType {
  static readonly text = new VipFieldType('text');
  static readonly email = new VipFieldType('email');
  static readonly password = new VipFieldType('password');
  static readonly number = new VipFieldType('number');

  static readonly values: readonly VipFieldType[] = [
    VipFieldType.text,
    VipFieldType.email,
    VipFieldType.password,
    VipFieldType.number,
  ];

  private constructor(readonly name: VipFieldTypeName) {
    Object.freeze(this);
  }

  toString(): string {
    return `VipFieldType.${this.name}`;
  }
}
