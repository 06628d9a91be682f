/** Text folded for searching: lower case, accents and other marks dropped ("Cuña" → "cuna"). */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Whether every word of `query` occurs in one of `texts`, ignoring case and accents. */
export function matchesQuery(query: string, texts: readonly string[]): boolean {
  const words = foldForSearch(query).split(/\s+/).filter(Boolean);
  const haystack = foldForSearch(texts.join(' \n '));
  return words.every((word) => haystack.includes(word));
}
