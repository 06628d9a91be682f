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

/** A text with nothing but its letters and digits, folded: "E/e′", "E/e'" and "Ee" are one, as are "PAPs" and "PA Ps". */
function compact(text: string): string {
  return words(text).join('');
}

/** Words that join a phrase and name nothing: a query need not find them word by word. */
const JOINING_WORDS = new Set(['a', 'al', 'con', 'de', 'del', 'el', 'en', 'la', 'las', 'los', 'para', 'por', 'y']);

/** Words of a grade, which a query may carry («estenosis aórtica grave») and no screen is named by. */
const GRADE_WORDS = new Set(['leve', 'moderada', 'grave', 'severa', 'significativa', 'muy', 'masiva', 'torrencial']);

/**
 * How well `query` finds a screen, lower is better. The query that is, but
 * for case and accents, one of the screen's own abbreviations or names
 * ranks first (0; «PAPs», «S'»), then one that is so but for separators too
 * (1; «Qp Qs», and «EA» for «E/A» after the «EA» of aortic stenosis), then
 * one of its inputs so (2). Then the query as a whole («E/e'», «presión de
 * llenado») found in the label (3), the names (4), the terms of what the
 * screen computes (5), the terms of what it takes as an input (6). Failing
 * that, every word of the query must be a whole word there (7 to 10), or
 * start one (11 to 14), the joining words («de», «la») and the words of a
 * grade («grave») left out unless the query is nothing else; undefined when some query word starts
 * no word at all ("ore" does not find "valores"). So "ORE" finds the screen
 * of the regurgitant orifice before "Orejuela", and "LAVI" the screen that
 * computes it before the one that takes it. An empty query finds every
 * screen, at 0.
 */
export function searchRank(query: string, texts: SearchTexts): number | undefined {
  const all = words(query);
  if (all.length === 0) return 0;
  const own = [texts.label, ...texts.names, ...texts.terms];
  const levels = [[texts.label], texts.names, texts.terms, texts.inputs ?? []];
  const whole = phrase(query);
  const bare = compact(query);
  if (own.some((text) => phrase(text) === whole)) return 0;
  if (own.some((text) => compact(text) === bare)) return 1;
  if ((texts.inputs ?? []).some((text) => compact(text) === bare)) return 2;
  const phraseLevel = levels.findIndex((level) => level.some((text) => holdsPhrase(phrase(text), whole)));
  if (phraseLevel >= 0) return 3 + phraseLevel;
  // Word by word, each level with the stronger ones before it.
  const cumulative = levels.map((_, i) => levels.slice(0, i + 1).flat().flatMap(words));
  const named = all.filter((word) => !JOINING_WORDS.has(word) && !GRADE_WORDS.has(word));
  const wanted = named.length > 0 ? named : all;
  const rankWith = (matches: (available: string[], word: string) => boolean) =>
    cumulative.findIndex((available) => wanted.every((word) => matches(available, word)));
  const wholeWords = rankWith((available, word) => available.includes(word));
  if (wholeWords >= 0) return 3 + wholeWords + levels.length;
  const start = rankWith((available, word) => available.some((w) => w.startsWith(word)));
  return start >= 0 ? 3 + start + 2 * levels.length : undefined;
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
