import { h } from '../../framework/dom';
import type { MountedScreen, ScreenPage } from '../../framework/page';
import { copyText } from '../clipboard';
import type { ScreenSession } from '../session';
import { loadStructuredReport } from './study';
import { CONCLUSIONS_HEADING, SOURCES_TITLE, reportHoldsAnything, structuredReportText, type StructuredReport } from './structured-report';

export const NO_RESULTS = 'Aún no hay resultados en este estudio';
export const NEW_STUDY_QUESTION = '¿Borrar el paciente y todos los resultados de este estudio?';
export const REPORT_COPIED = 'Informe copiado';
export const REPORT_NOT_COPIED = 'No se pudo copiar el informe: seleccione su texto y cópielo, o use «Imprimir»';
export const REPORT_NOT_SHARED = 'No se pudo compartir el informe: use «Copiar informe»';

/**
 * The report of the study, in `#informe`, drawn from the one report the
 * study gives on today's date: «Copiar informe» copies that text, «Imprimir»
 * prints the report alone, «Compartir» (where the browser can share) hands
 * it to another app, «Nuevo estudio» empties the patient and every screen
 * once the user confirms. After each, the focus stays on the button and the
 * live region says how it went.
 */
export function mountStudyReport(root: HTMLElement, page: ScreenPage, session: ScreenSession): MountedScreen {
  const report = h('div', { id: 'informe', class: 'informe' });
  const copied = h('p', { id: 'estado-informe', class: 'copiado-informe', role: 'status' });
  const copy = h('button', { type: 'button', class: 'boton', id: 'copiar-informe' }, 'Copiar informe');
  const print = h('button', { type: 'button', class: 'boton', id: 'imprimir' }, 'Imprimir');
  // Absent where the browser cannot share, rather than a button that does nothing.
  const share = typeof navigator.share === 'function' ? h('button', { type: 'button', class: 'boton', id: 'compartir' }, 'Compartir') : undefined;
  const renew = h('button', { type: 'button', class: 'boton borrar', id: 'nuevo-estudio' }, 'Nuevo estudio');
  const actions = h('div', { class: 'acciones-informe' }, copy, print, ...(share ? [share] : []), renew);

  const confirm = h('button', { type: 'button', class: 'boton', value: 'borrar' }, 'Borrar');
  const cancel = h('button', { type: 'button', class: 'boton borrar', value: 'cancelar', autofocus: true }, 'Cancelar');
  const dialog = h(
    'dialog',
    { id: 'confirmar-nuevo', class: 'alerta', 'aria-labelledby': 'confirmar-nuevo-texto' },
    h('p', { id: 'confirmar-nuevo-texto', class: 'alerta-texto' }, NEW_STUDY_QUESTION),
    h('div', { class: 'alerta-acciones' }, cancel, confirm),
  );
  root.replaceChildren(page.heading, actions, copied, report, dialog);

  let drawnReport: StructuredReport | undefined;
  let drawing = 0;
  async function draw(): Promise<void> {
    // The last draw asked for wins: a «Nuevo estudio» meanwhile is not undone by an earlier load.
    const asked = ++drawing;
    const loaded = await loadStructuredReport(session, new Date());
    if (asked !== drawing || page.signal.aborted) return;
    const empty = !reportHoldsAnything(loaded);
    drawnReport = empty ? undefined : loaded;
    actions.hidden = empty;
    copied.textContent = '';
    if (empty) {
      report.replaceChildren(h('p', { class: 'informe-vacio' }, NO_RESULTS), h('p', {}, h('a', { href: '#/', class: 'boton enlace' }, 'Volver al menú')));
      page.reportChanged();
      return;
    }
    report.replaceChildren(
      h('header', { class: 'informe-cabecera' }, h('h2', { class: 'informe-titulo' }, loaded.title), h('p', {}, loaded.date), ...(loaded.patient === undefined ? [] : [h('p', { class: 'informe-paciente' }, loaded.patient)])),
      ...loaded.sections.map((section) => h('section', { class: 'informe-seccion' }, h('h3', {}, section.heading), ...section.lines.map((line) => h('p', {}, line)))),
      ...(loaded.conclusions.length === 0
        ? []
        : [h('section', { class: 'informe-seccion informe-conclusiones' }, h('h3', {}, CONCLUSIONS_HEADING), ...loaded.conclusions.map((line) => h('p', {}, line)))]),
      ...(loaded.sources.length === 0
        ? []
        : [h('section', { class: 'informe-fuentes' }, h('h3', {}, SOURCES_TITLE), ...loaded.sources.map((source) => h('p', {}, source)))]),
    );
    page.reportChanged();
  }

  /** Says how an action went, once, with the focus back on its button. */
  function announce(button: HTMLElement, text: string): void {
    if (document.activeElement !== button) button.focus({ preventScroll: true });
    copied.textContent = text;
  }

  copy.addEventListener('click', async () => {
    if (!drawnReport) return;
    announce(copy, (await copyText(structuredReportText(drawnReport))) ? REPORT_COPIED : REPORT_NOT_COPIED);
  });
  share?.addEventListener('click', async () => {
    if (!drawnReport) return;
    try {
      await navigator.share({ title: drawnReport.title, text: structuredReportText(drawnReport) });
      announce(share, '');
    } catch (error) {
      // Cancelled by the user: nothing to say.
      announce(share, error instanceof DOMException && error.name === 'AbortError' ? '' : REPORT_NOT_SHARED);
    }
  });
  print.addEventListener('click', () => window.print());
  renew.addEventListener('click', () => dialog.showModal());
  cancel.addEventListener('click', () => dialog.close());
  confirm.addEventListener('click', () => {
    session.forgetAll();
    dialog.close();
    void draw();
  });
  void draw();

  return { report: () => (drawnReport ? structuredReportText(drawnReport) : undefined) };
}
