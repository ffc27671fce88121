const EXTENDED_ARABIC_INDIC = /[\u06F0-\u06F9]/g;
const ARABIC_INDIC = /[\u0660-\u0669]/g;

/**
 * The text with every Extended Arabic-Indic digit (۰ to ۹, as Persian and Urdu keyboards type them) and every
 * Arabic-Indic digit (٠ to ٩) replaced by the ASCII digit of the same value; all other characters stay.
 */
export function toEnglishDigits(text: string): string {
  return text
    .replace(EXTENDED_ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x0660));
}
