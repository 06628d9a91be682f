import { h } from '../dom';
import { buildList, buildReferenceTable } from '../reference-table';
import type { MountedScreen, ScreenPage } from '../page';
import { applyStep } from '../step';
import {
  BAND_SLOTS,
  CRITERION_LINE,
  openingCriterion,
  reportOfCriterion,
  restoreCriterion,
  showCriterion,
  type SelectionReferenceScreen,
} from './selection-reference';

/**
 * Builds a severity reference: heading, the striped table of the three
 * bands, the list `selc1`. Opening binds the list, then shows the first
 * criterion, whose name goes in the line under the heading. The note, if
 * any, and the source stand under the list.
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
    wholeTable(screen),
    ...(screen.note === undefined ? [] : [h('p', { class: 'nota' }, screen.note)]),
    h('p', { class: 'fuente' }, screen.source),
  );

  const targets = { elements: new Map<string, HTMLElement>([...slots, [CRITERION_LINE, criterionLine]]) };

  // The criterion is the screen's whole state: kept from an earlier visit, or the first.
  let shown = restoreCriterion(screen, page.kept) ?? openingCriterion(screen);
  list.select.value = shown;
  list.select.addEventListener('change', () => {
    // A value the list does not offer (a forged option) shows nothing new.
    if (!screen.criteria.some((c) => c.value === list.select.value)) {
      list.select.value = shown;
      return;
    }
    shown = list.select.value;
    void applyStep(targets, showCriterion(screen, shown));
    page.keep(shown);
    page.reportChanged();
  });
  void applyStep(targets, showCriterion(screen, shown));

  return { report: () => reportOfCriterion(screen, catalogueHeading, shown) };
}

/**
 * Every criterion with its three bands in one grid, as the guideline prints
 * it: it scrolls sideways inside its own frame, the criteria column staying
 * in view, so the page itself never scrolls sideways on a phone.
 */
function wholeTable(screen: SelectionReferenceScreen): HTMLElement {
  const captionId = 'tabla-completa-titulo';
  return h(
    'div',
    { class: 'tabla-completa', role: 'region', 'aria-labelledby': captionId, tabindex: '0' },
    h(
      'table',
      { class: 'tabla-rayada tabla-criterios-grados' },
      h('caption', { id: captionId }, 'Todos los criterios'),
      h('thead', {}, h('tr', {}, h('th', { scope: 'col' }, 'Criterio'), ...screen.bandLabels.map((label) => h('th', { scope: 'col' }, label)))),
      h(
        'tbody',
        {},
        ...screen.criteria.map((criterion) =>
          h('tr', {}, h('th', { scope: 'row' }, criterion.name), ...[criterion.mild, criterion.moderate, criterion.severe].map((band) => h('td', {}, band))),
        ),
      ),
    ),
  );
}
