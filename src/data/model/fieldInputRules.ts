import { VipFieldType } from './vipFieldType';

/** The input kind named by a field's type text; plain text for anything unknown or absent. */
export function fieldInputKindOf(type: string | null): VipFieldType {
  switch (type?.toLowerCase()) {
    case 'email':
    case 'gmail':
      return VipFieldType.email;
    case 'password':
      return VipFieldType.password;
    case 'number':
      return VipFieldType.number;
    default:
      return VipFieldType.text;
  }
}

/** A caption made from a field key: underscores become blanks and the first letter is upper-cased. */
export function toDisplayLabel(key: string): string {
  const words = key.replaceAll('_', ' ').trim();
  if (words === '') {
    return key;
  }
  const first = String.fromCodePoint(words.codePointAt(0) ?? 0);
  return first.toUpperCase() + words.slice(first.length);
}
