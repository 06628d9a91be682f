import { h, paragraphs } from '../dom';
import { referenceReport } from '../report';
import type { MountedScreen, ScreenPage } from '../page';
import type { CriteriaTableScreen, CriterionRow } from './criteria-table';

/** Builds a criteria table screen; there is nothing to bind. */
export function mountCriteriaTable(root: HTMLElement, page: ScreenPage, screen: CriteriaTableScreen): MountedScreen {
  root.replaceChildren(
    page.heading,
    ...(screen.subheading === undefined ? [] : [h('h2', { class: 'subtitulo-tabla' }, screen.subheading)]),
    ...paragraphs(screen.introduction ?? []).map((p) => {
      p.className = 'introduccion';
      return p;
    }),
    h('table', { class: 'tabla-rayada tabla-criterios' }, h('tbody', {}, ...screen.rows.map(buildRow))),
    h('p', { class: 'fuente' }, screen.source),
  );
  const rows = screen.rows.map((row) => {
    const label = row.lines?.length ? `${row.label} (${row.lines.join('; ')})` : row.label;
    return [label, row.threshold ?? ''] as const;
  });
  const report = referenceReport(page.heading.textContent ?? '', screen.subheading === undefined ? [] : [screen.subheading], rows);
  return { report: () => report };
}

/** A row with no threshold heads the rows below it and takes the whole width, which a narrow screen needs. */
function buildRow(row: CriterionRow): HTMLTableRowElement {
  const label = h(
    'th',
    row.threshold === undefined ? { scope: 'row', colspan: '2' } : { scope: 'row' },
    h('span', { class: 'criterio' }, row.label),
    ...(row.lines ?? []).map((line) => h('span', { class: 'criterio-linea' }, line)),
  );
  return row.threshold === undefined ? h('tr', {}, label) : h('tr', {}, label, h('td', { class: 'umbral' }, ...thresholdParts(row.threshold)));
}

/**
 * A threshold such as "< 100 ms (IP significativa)": the limit itself never
 * breaks across lines, while its qualifier in brackets may wrap, so a long
 * one cannot widen the table past a phone's screen. The cell's text is the
 * threshold unchanged.
 */
function thresholdParts(threshold: string): HTMLElement[] {
  const open = threshold.indexOf(' (');
  if (open < 0) return [h('span', { class: 'umbral-valor' }, threshold)];
  return [
    h('span', { class: 'umbral-valor' }, threshold.slice(0, open)),
    h('span', { class: 'umbral-nota' }, ...keepSignsWithNumbers(threshold.slice(open))),
  ];
}

/** "> 25 %" must not read "> " at a line's end and "25 %" on the next. */
function keepSignsWithNumbers(text: string): Array<string | HTMLElement> {
  return text.split(/([<>≤≥] [^\s)]+(?: %)?)/).map((part, i) => (i % 2 === 1 ? h('span', { class: 'umbral-valor' }, part) : part)).filter((part) => part !== '');
}
