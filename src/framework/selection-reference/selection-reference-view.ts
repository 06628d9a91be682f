import { h } from '../dom';
import { buildList, buildReferenceTable } from '../reference-table';
import { referenceReport } from '../report';
import type { MountedScreen, ScreenPage } from '../page';
import { applyStep } from '../step';
import {
  BAND_SLOTS,
  openSelectionReference,
  showCriterion,
  type SelectionReferenceScreen,
} from './selection-reference';

/**
 * Builds a severity reference: heading, the striped table of the three
 * bands, the list `selc1`. Opening binds the list, then shows the first
 * criterion, whose name replaces the catalogue heading at once. The source
 * stands under the list.
 */
export function mountSelectionReference(root: HTMLElement, page: ScreenPage, screen: SelectionReferenceScreen): MountedScreen {
  const catalogueHeading = page.heading.textContent ?? '';
  page.heading.id = 'titulo';
  const { table, slots } = buildReferenceTable(
    BAND_SLOTS.map((id, i) => ({ id, label: screen.bandLabels[i] ?? '' })),
    { 'aria-live': 'polite' },
  );
  const list = buildList(
    'selc1',
    screen.criteria.map((c) => ({ value: c.value, text: c.name })),
    'Criterio',
  );
  root.replaceChildren(page.heading, table, list.element, h('p', { class: 'fuente' }, screen.source));

  const targets = { elements: new Map<string, HTMLElement>([...slots, ['titulo', page.heading]]) };

  // A pick of another criterion shows it.
  list.select.addEventListener('change', () => {
    void applyStep(targets, showCriterion(screen, list.select.value));
    page.reportChanged();
  });
  void applyStep(targets, openSelectionReference(screen));

  return {
    report: () =>
      referenceReport(
        catalogueHeading,
        [page.heading.textContent ?? ''],
        BAND_SLOTS.map((id, i) => [screen.bandLabels[i] ?? '', slots.get(id)?.textContent ?? ''] as const),
      ),
  };
}
