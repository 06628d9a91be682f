import { ENGLISH_ACRONYMS, ENGLISH_WORDS, FAULTY_PHRASES, MISSPELT_WORDS } from './spanish-texts.data';

/**
 * What a Spanish-speaking clinician would flag in a shown text: English
 * words, misspellings, and result slots not written label · number · unit.
 * For the tests alone: the unit test reads every text of the cases with
 * them, the browser test every page.
 */

const english = new Set(ENGLISH_WORDS);
const acronyms = new Set([...ENGLISH_ACRONYMS, ...MISSPELT_WORDS]);

/** The English words, misspellings and faulty phrases in `texts`, each with the text it stands in. */
export function faultyWords(texts: readonly string[]): string[] {
  return texts.flatMap((text) => {
    const words = text.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
    const found = [
      ...words.filter((word) => english.has(word.toLowerCase()) || acronyms.has(word)),
      ...FAULTY_PHRASES.filter((phrase) => text.includes(phrase)),
    ];
    return found.map((word) => `«${word}» in «${text}»`);
  });
}

/** Label, one blank, the number (≈ for a rounded estimate, /16 for a score, ± its SD), then one blank and a unit, or none. */
const NUMBERED_SLOT = /^\S(?:.*\S)? (?:≈ )?-?\d+(?:\.\d+)?(?:\/\d+)?(?: ± \d+(?:\.\d+)?)?(?: [^\s\d]+)?$/u;

/** Why a slot text is malformed, or undefined when it is well formed. */
export function slotFault(text: string): string | undefined {
  if (text !== text.trim()) return 'a leading or trailing blank';
  if (text.includes('  ')) return 'a doubled blank';
  if (text.includes('=')) return 'an «=»';
  if (/\b(?:cm|mm|m)[23]\b/.test(text)) return 'a unit without its superscript';
  if (/\p{L}\d/u.test(text)) return 'a letter glued to a number';
  if (/\d[\p{L}%]/u.test(text)) return 'a number glued to its unit';
  const gradeOnly = !/\d/.test(text.replace(/\([^)]*\)/g, ''));
  return gradeOnly || NUMBERED_SLOT.test(text) ? undefined : 'neither «label number unit» nor a grade';
}


/**
 * Why the numbers of a text are not written as the app writes them, or
 * undefined: a comparison sign and a blank before its number («< 3 m/s»),
 * ranges with an en dash («3–4 m/s»), a blank before «%», ≥ and ≤ rather
 * than ≧ or «>=».
 */
export function numberFault(text: string): string | undefined {
  if (/[≧≦]|>=|<=/.test(text)) return 'a comparison sign other than ≥ or ≤';
  if (/[<>≤≥]\d/.test(text)) return 'a comparison sign glued to its number';
  if (/(?<![\w/.])\d+(?:\.\d+)?-\d/.test(text)) return 'a range with a hyphen';
  if (/\d%/.test(text)) return 'a percentage without its blank';
  return undefined;
}
