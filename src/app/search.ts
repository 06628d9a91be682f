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
  /** Abbreviations and synonyms clinicians type, and the names the screen lists (prosthesis models). */
  readonly terms: readonly string[];
}

/**
 * How well `query` finds a screen, lower is better: every word of the query
 * must start a word of the screen's label (0), of its names as well (1), or
 * of its terms as well (2); undefined when some query word starts no word
 * at all ("ore" does not find "valores"). Query words that are whole words
 * there come before mere starts of words (3 to 5), so that "ORE" finds the
 * screen of the regurgitant orifice before "Orejuela". Accents and case do
 * not count. An empty query finds every screen, at 0.
 */
export function searchRank(query: string, texts: SearchTexts): number | undefined {
  const wanted = words(query);
  const levels = [[texts.label], [texts.label, ...texts.names], [texts.label, ...texts.names, ...texts.terms]];
  const rankWith = (matches: (available: string[], word: string) => boolean) =>
    levels.findIndex((level) => {
      const available = level.flatMap(words);
      return wanted.every((word) => matches(available, word));
    });
  const whole = rankWith((available, word) => available.includes(word));
  if (whole >= 0) return whole;
  const start = rankWith((available, word) => available.some((w) => w.startsWith(word)));
  return start >= 0 ? start + levels.length : undefined;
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
