import { h } from './dom';
import { referenceReport } from './report';
import type { MountedScreen } from './screen';
import {
  openProsthesis,
  pick,
  REFERENCE_ROWS,
  type ProsthesisReferenceScreen,
  type ProsthesisStep,
  type SizeOption,
} from './prosthesis';
import { buildList, buildReferenceTable, fillList, writeTexts } from './reference-view';

/**
 * Builds a prosthesis screen: heading, size line, the table `latabla`, the
 * notice of missing values, the model list `selc1` and the size list
 * `selc2`, and the source line. Then binds both lists (`changeValue`,
 * `changeSelec`), gives the size list its blank option and writes the
 * opening texts; the heading keeps the catalogue heading until a model is
 * chosen.
 */
export function mountProsthesisReference(
  root: HTMLElement,
  page: { readonly heading: string; readonly reportChanged: () => void },
  screen: ProsthesisReferenceScreen,
): MountedScreen {
  const heading = h('h1', { id: 'titulo', class: 'titulo' }, page.heading);
  const sizeLine = h('p', { id: 'tituloS', class: 'linea-talla' });
  const rows = REFERENCE_ROWS.filter((row) => row.id !== 'pt' || screen.halfTime);
  const { table, slots } = buildReferenceTable(rows, { id: 'latabla' });
  const notice = h('p', { id: 'sinvalores', class: 'sin-valores' });
  const models = buildList(
    'selc1',
    screen.models.map((m) => ({ value: m.code, text: m.optionText })),
  );
  const sizes = buildList('selc2', []);
  root.replaceChildren(
    heading,
    h('div', { class: 'referencia', 'aria-live': 'polite' }, sizeLine, table, notice),
    h('div', { class: 'listas' }, models.element, sizes.element),
    h('p', { class: 'fuente' }, screen.source),
  );

  const elements = new Map<string, HTMLElement>([
    ...slots,
    ['titulo', heading],
    ['tituloS', sizeLine],
    ['sinvalores', notice],
  ]);

  /** changeOp: the size list gets exactly these options, the first showing. */
  function changeOp(options: readonly SizeOption[]): void {
    fillList(
      sizes.select,
      options.map((o) => ({ value: o.code, text: o.label })),
    );
  }

  let step: ProsthesisStep = openProsthesis(screen);
  function apply(next: ProsthesisStep): void {
    step = next;
    if (next.refill) changeOp(next.refill);
    writeTexts(elements, next.writes);
    page.reportChanged();
  }

  models.select.addEventListener('change', () => apply(pick(screen, step.state, { list: 'selc1', value: models.select.value })));
  sizes.select.addEventListener('change', () => apply(pick(screen, step.state, { list: 'selc2', value: sizes.select.value })));
  apply(step);

  // The heading, the model and the size line as shown, then each row; the
  // notice of missing values where it shows.
  return {
    report() {
      const text = (element: HTMLElement | undefined) => element?.textContent ?? '';
      const model = models.select.selectedOptions[0]?.text ?? '';
      const lines = referenceReport(
        text(heading),
        [model, text(sizeLine)].filter((line) => line !== '' && line !== text(heading)),
        rows.map((row) => [row.label, text(slots.get(row.id))] as const),
      );
      return notice.textContent ? `${lines}\n${notice.textContent}` : lines;
    },
  };
}
