/** Turns a typed text into the text a field accepts. */
export type InputFilter = (text: string) => string;

/** Keeps only the digits 0 to 9. */
export const digitsOnly: InputFilter = (text) => text.replace(/[^0-9]/g, '');
