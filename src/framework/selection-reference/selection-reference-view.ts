import { h } from '../dom';
import { buildList, buildReferenceTable, showText } from '../reference-table';
import type { MountedScreen, ScreenPage } from '../page';
import {
  BAND_SLOTS,
  CRITERION_LINE,
  keptOf,
  openSelectionReference,
  reportOfCriterion,
  restoreSelectionReference,
  stepSelectionReference,
  textsOf,
  type SelectionReferenceScreen,
  type SelectionState,
} from './selection-reference';

/**
 * Builds a severity reference: heading, the striped table of the three
 * bands, the list `selc1`. Opening binds the list, then draws the state:
 * the criterion kept from an earlier visit, or the first, whose name goes
 * in the line under the heading. The note, if any, and the source stand
 * under the list.
 */
export function mountSelectionReference(root: HTMLElement, page: ScreenPage, screen: SelectionReferenceScreen): MountedScreen {
  const catalogueHeading = page.heading.textContent ?? '';
  page.heading.id = 'titulo';
  const criterionLine = h('p', { id: CRITERION_LINE, class: 'criterio-elegido', 'aria-live': 'polite' });
  const { table, slots } = buildReferenceTable(
    BAND_SLOTS.map((id, i) => ({ id, label: screen.bandLabels[i] ?? '' })),
    { 'aria-live': 'polite' },
  );
  const list = buildList(
    'selc1',
    screen.criteria.map((c) => ({ value: c.value, text: c.name })),
    'Criterio',
  );
  root.replaceChildren(
    page.heading,
    criterionLine,
    table,
    list.element,
    ...(screen.note === undefined ? [] : [h('p', { class: 'nota' }, screen.note)]),
    h('p', { class: 'fuente' }, screen.source),
  );

  const texts = new Map<string, HTMLElement>([...slots, [CRITERION_LINE, criterionLine]]);

  let state: SelectionState = restoreSelectionReference(screen, page.kept) ?? openSelectionReference(screen);

  /** The one place that writes the page: the list and every text, as the state shows them. */
  function draw(): void {
    // A list showing an option the screen does not offer (a forged one) goes back to the state's.
    if (list.select.value !== state.criterion) list.select.value = state.criterion;
    const shown = textsOf(screen, state);
    for (const [id, element] of texts) showText(element, shown[id] ?? '');
  }

  list.select.addEventListener('change', () => {
    const next = stepSelectionReference(screen, state, list.select.value);
    const changed = next !== state;
    state = next;
    draw();
    if (!changed) return;
    page.keep(keptOf(state));
    page.reportChanged();
  });
  draw();

  return { report: () => reportOfCriterion(screen, catalogueHeading, state) };
}
