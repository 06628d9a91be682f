import { h } from '../dom';
import { buildList, buildReferenceTable, showOptions, showText } from '../reference-table';
import type { MountedScreen, ScreenPage } from '../page';
import {
  choiceOf,
  openProsthesis,
  reportOfProsthesis,
  restoreProsthesis,
  stepProsthesis,
  tableRows,
  viewOf,
  type ListPick,
  type ProsthesisReferenceScreen,
  type ProsthesisState,
} from './prosthesis';

/**
 * Builds a prosthesis screen: the catalogue heading `titulo`, the model
 * line under it, the size line, the table `latabla`, the notice of missing
 * values, the general criteria, the model list `selc1` and the size list
 * `selc2`, and the source line. Then binds both lists and draws its
 * state: the one it kept when last left, or the opening.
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

  const texts = new Map<string, HTMLElement>([...slots, ['modelo', modelLine], ['tituloS', sizeLine], ['sinvalores', notice]]);

  let state: ProsthesisState = restoreProsthesis(screen, page.kept) ?? openProsthesis(screen);

  function dispatch(event: ListPick): void {
    state = stepProsthesis(screen, state, event);
    // Even a pick that changes nothing redraws: a list showing an option it does not offer goes back to the state's.
    draw();
    page.keep(choiceOf(screen, state));
    page.reportChanged();
  }

  /** The one place that writes the page: both lists and every text, as the state shows them. */
  function draw(): void {
    const view = viewOf(screen, state);
    showOptions(sizes.select, view.sizes.map((s) => ({ value: s.code, text: s.label })));
    if (models.select.value !== view.lists.selc1) models.select.value = view.lists.selc1;
    if (sizes.select.value !== view.lists.selc2) sizes.select.value = view.lists.selc2;
    for (const [id, element] of texts) showText(element, view.texts[id] ?? '');
  }

  models.select.addEventListener('change', () => dispatch({ list: 'selc1', value: models.select.value }));
  sizes.select.addEventListener('change', () => dispatch({ list: 'selc2', value: sizes.select.value }));
  draw();

  return { report: () => reportOfProsthesis(screen, heading.textContent ?? '', state) };
}
