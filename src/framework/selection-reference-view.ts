import { h } from './dom';
import { referenceReport } from './report';
import type { MountedScreen } from './screen';
import { buildList, buildReferenceTable, writeTexts } from './reference-view';
import { BAND_SLOTS, cambiar, openingWrites, type SelectionReferenceScreen } from './selection-reference';

/**
 * Builds a severity reference: heading, the striped table of the three
 * bands, the list `selc1`. Opening binds the list, then shows the first
 * criterion, whose name replaces the catalogue heading at once.
 */
export function mountSelectionReference(
  root: HTMLElement,
  page: { readonly heading: string; readonly reportChanged: () => void },
  screen: SelectionReferenceScreen,
): MountedScreen {
  const heading = h('h1', { id: 'titulo', class: 'titulo' }, page.heading);
  const { table, slots } = buildReferenceTable(
    BAND_SLOTS.map((id, i) => ({ id, label: screen.bandLabels[i] ?? '' })),
    { 'aria-live': 'polite' },
  );
  const list = buildList(
    'selc1',
    screen.criteria.map((c) => ({ value: c.value, text: c.name })),
  );
  root.replaceChildren(heading, table, list.element);

  const elements = new Map<string, HTMLElement>([...slots, ['titulo', heading]]);

  // changeValue: a pick of another criterion shows it.
  list.select.addEventListener('change', () => {
    writeTexts(elements, cambiar(screen, list.select.value));
    page.reportChanged();
  });
  writeTexts(elements, openingWrites(screen));

  return {
    report: () =>
      referenceReport(
        page.heading,
        [heading.textContent ?? ''],
        BAND_SLOTS.map((id, i) => [screen.bandLabels[i] ?? '', slots.get(id)?.textContent ?? ''] as const),
      ),
  };
}
