import { h } from '../dom';
import { buildList, buildReferenceTable } from '../reference-table';
import type { MountedScreen, ScreenPage } from '../page';
import { applyStep } from '../step';
import {
  choiceOf,
  openProsthesis,
  pick,
  reportOfProsthesis,
  restoreProsthesis,
  tableRows,
  type ProsthesisReferenceScreen,
  type ProsthesisTransition,
} from './prosthesis';

/**
 * Builds a prosthesis screen: the catalogue heading `titulo`, the model
 * line under it, the size line, the table `latabla`, the notice of missing
 * values, the general criteria, the model list `selc1` and the size list
 * `selc2`, and the source line. Then binds both lists and writes the
 * opening.
 */
export function mountProsthesisReference(root: HTMLElement, page: ScreenPage, screen: ProsthesisReferenceScreen): MountedScreen {
  const heading = page.heading;
  heading.id = 'titulo';
  const modelLine = h('p', { id: 'modelo', class: 'linea-modelo' });
  const sizeLine = h('p', { id: 'tituloS', class: 'linea-talla' });
  const rows = tableRows(screen);
  const { table, slots } = buildReferenceTable(rows, { id: 'latabla' });
  const notice = h('p', { id: 'sinvalores', class: 'sin-valores' });
  const criteria = h('p', { id: 'criterios', class: 'criterios-generales' }, screen.generalCriteria);
  const functionLink =
    screen.functionScreen && page.hrefOf
      ? [h('p', { class: 'enlace-funcion' }, h('a', { href: page.hrefOf(screen.functionScreen.path), id: 'funcion-protesis' }, screen.functionScreen.text))]
      : [];
  const models = buildList(
    'selc1',
    screen.models.map((m) => ({ value: m.code, text: m.optionText })),
    'Modelo',
  );
  const sizes = buildList('selc2', [], 'Tamaño (mm)');
  root.replaceChildren(
    heading,
    h('div', { class: 'referencia', 'aria-live': 'polite' }, modelLine, sizeLine, table, notice),
    criteria,
    ...functionLink,
    h('div', { class: 'listas' }, models.element, sizes.element),
    h('p', { class: 'fuente' }, screen.source),
  );

  const targets = {
    elements: new Map<string, HTMLElement>([...slots, ['modelo', modelLine], ['tituloS', sizeLine], ['sinvalores', notice]]),
    lists: new Map([['selc2', sizes.select]]),
  };

  let current: ProsthesisTransition = restoreProsthesis(screen, page.kept) ?? openProsthesis(screen);
  function apply(next: ProsthesisTransition): void {
    current = next;
    void applyStep(targets, next.step);
    // A list that shows an option it was not told to (a forged value) goes back to the state's.
    if (models.select.value !== current.state.shown.selc1) models.select.value = current.state.shown.selc1;
    if (sizes.select.value !== current.state.shown.selc2) sizes.select.value = current.state.shown.selc2;
    page.reportChanged();
  }
  function picked(list: 'selc1' | 'selc2', value: string): void {
    apply(pick(screen, current.state, { list, value }));
    page.keep(choiceOf(current.state));
  }

  models.select.value = current.state.shown.selc1;
  models.select.addEventListener('change', () => picked('selc1', models.select.value));
  sizes.select.addEventListener('change', () => picked('selc2', sizes.select.value));
  apply(current);

  return { report: () => reportOfProsthesis(screen, heading.textContent ?? '', current.state) };
}
