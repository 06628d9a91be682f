/** Attribute values: a string sets it, `true` sets it empty, `false` leaves it off. */
type Attributes = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Builds an element. Children given as strings become text nodes, so no
 * text ever goes through HTML parsing.
 */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Attributes = {},
  ...children: ReadonlyArray<Node | string>
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value === true) element.setAttribute(name, '');
    else if (typeof value === 'string') element.setAttribute(name, value);
  }
  element.append(...children);
  return element;
}

/** Paragraphs of plain text, one element each; an empty text stays an empty paragraph. */
export function paragraphs(texts: readonly string[]): HTMLParagraphElement[] {
  return texts.map((text) => h('p', {}, text));
}
