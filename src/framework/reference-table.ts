import { h } from './dom';

/** One row of a reference table: its label and the id of the slot beside it. */
export interface ReferenceRow {
  readonly id: string;
  readonly label: string;
}

/**
 * A striped two-column table: each row a label and an `<output>` slot with
 * the row's id, which the screen writes. Returns the slots by id.
 */
export function buildReferenceTable(
  rows: readonly ReferenceRow[],
  attributes: Readonly<Record<string, string>> = {},
): { readonly table: HTMLTableElement; readonly slots: Map<string, HTMLElement> } {
  const slots = new Map<string, HTMLElement>();
  const body = h(
    'tbody',
    {},
    ...rows.map((row) => {
      const slot = h('output', { id: row.id, class: 'valor-referencia' });
      slots.set(row.id, slot);
      return h('tr', {}, h('th', { scope: 'row' }, row.label), h('td', {}, slot));
    }),
  );
  return { table: h('table', { ...attributes, class: 'tabla-rayada tabla-referencia' }, body), slots };
}

type ListOption = { readonly value: string; readonly text: string };

/** A drop-down list under its label, which says what is chosen in it. */
export function buildList(id: string, options: readonly ListOption[], label: string): { readonly element: HTMLElement; readonly select: HTMLSelectElement } {
  const select = h('select', { id, class: 'lista' }, ...optionElements(options));
  return { element: h('div', { class: 'control' }, h('label', { for: id }, label), select), select };
}

function optionElements(options: readonly ListOption[]): HTMLOptionElement[] {
  return options.map((option) => h('option', { value: option.value }, option.text));
}

/**
 * Draws a list's options: where they are not exactly `options`, in order,
 * they are replaced (the list then shows the first). Drawing is not a
 * pick: no change event fires.
 */
export function showOptions(select: HTMLSelectElement, options: readonly ListOption[]): void {
  const drawn = [...select.options];
  if (drawn.length === options.length && drawn.every((o, i) => o.value === options[i]?.value && o.textContent === options[i]?.text)) return;
  select.replaceChildren(...optionElements(options));
}

/** Writes a text where it differs, so that an unchanged line is not announced again. */
export function showText(element: HTMLElement, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}
