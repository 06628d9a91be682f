/** Text folded for searching: lower case, accents and other marks dropped ("Cuña" → "cuna"). */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The words of a text, folded: runs of letters and digits ("Qp/Qs" → qp, qs; "E/e'" → e, e). */
function words(text: string): string[] {
  return foldForSearch(text).split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

/** What a screen is found by, from the strongest match to the weakest. */
export interface SearchTexts {
  /** The menu label: what the screen computes or shows. */
  readonly label: string;
  /** Its heading, window title, group name. */
  readonly names: readonly string[];
  /** Abbreviations and synonyms of what it computes or shows, and the names it lists (prosthesis models). */
  readonly terms: readonly string[];
  /** What it takes as an input. */
  readonly inputs?: readonly string[];
}

/** A text folded for matching as a whole: words as they are, primes and apostrophes one sign, blanks single. */
function phrase(text: string): string {
  return foldForSearch(text).replace(/[′’´]/g, "'").replace(/\s+/g, ' ').trim();
}

/** Whether `whole` holds `part` with nothing of a word glued to either end. */
function holdsPhrase(whole: string, part: string): boolean {
  let from = whole.indexOf(part);
  while (from >= 0) {
    const before = whole[from - 1];
    const after = whole[from + part.length];
    if (!(before && /[\p{L}\p{N}]/u.test(before)) && !(after && /[\p{L}\p{N}]/u.test(after))) return true;
    from = whole.indexOf(part, from + 1);
  }
  return false;
}

/**
 * How well `query` finds a screen, lower is better. The query as a whole
 * («E/e'», «presión de llenado») found in the label ranks first (0), then in
 * the names (1), the terms of what the screen computes (2), the terms of
 * what it takes as an input (3). Failing that, every word of the query must
 * be a whole word there (4 to 7), or start one (8 to 11); undefined when
 * some query word starts no word at all ("ore" does not find "valores").
 * So "ORE" finds the screen of the regurgitant orifice before "Orejuela",
 * and "LAVI" the screen that computes it before the one that takes it.
 * Accents and case do not count. An empty query finds every screen, at 0.
 */
export function searchRank(query: string, texts: SearchTexts): number | undefined {
  const wanted = words(query);
  if (wanted.length === 0) return 0;
  const levels = [[texts.label], texts.names, texts.terms, texts.inputs ?? []];
  const whole = phrase(query);
  const phraseLevel = levels.findIndex((level) => level.some((text) => holdsPhrase(phrase(text), whole)));
  if (phraseLevel >= 0) return phraseLevel;
  // Word by word, each level with the stronger ones before it.
  const cumulative = levels.map((_, i) => levels.slice(0, i + 1).flat());
  const rankWith = (matches: (available: string[], word: string) => boolean) =>
    cumulative.findIndex((level) => {
      const available = level.flatMap(words);
      return wanted.every((word) => matches(available, word));
    });
  const wholeWords = rankWith((available, word) => available.includes(word));
  if (wholeWords >= 0) return wholeWords + levels.length;
  const start = rankWith((available, word) => available.some((w) => w.startsWith(word)));
  return start >= 0 ? start + 2 * levels.length : undefined;
}

/** The items that `query` finds, best first; items found equally well keep their order. */
export function searchRanked<T>(query: string, items: readonly T[], textsOf: (item: T) => SearchTexts): T[] {
  return items
    .flatMap((item, index) => {
      const rank = searchRank(query, textsOf(item));
      return rank === undefined ? [] : [{ item, rank, index }];
    })
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
}
