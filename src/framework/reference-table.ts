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

/** A drop-down list under its label, which says what is chosen in it. */
export function buildList(
  id: string,
  options: ReadonlyArray<{ readonly value: string; readonly text: string }>,
  label: string,
): { readonly element: HTMLElement; readonly select: HTMLSelectElement } {
  const select = h('select', { id, class: 'lista' });
  fillList(select, options);
  return { element: h('div', { class: 'control' }, h('label', { for: id }, label), select), select };
}

/**
 * Replaces every option of `select` with `options`, in order; the list then
 * shows its first option. Refilling is not a pick: no change event fires.
 */
export function fillList(
  select: HTMLSelectElement,
  options: ReadonlyArray<{ readonly value: string; readonly text: string }>,
): void {
  select.replaceChildren(...options.map((option) => h('option', { value: option.value }, option.text)));
  select.selectedIndex = 0;
}
