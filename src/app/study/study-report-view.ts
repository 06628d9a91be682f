import { h } from '../../framework/dom';
import type { MountedScreen, ScreenPage } from '../../framework/page';
import { copyText } from '../clipboard';
import type { ScreenSession } from '../session';
import { loadStudy } from './study';
import { SOURCES_HEADING, studySize, studyText, type Study } from './study-report';

export const NO_RESULTS = 'Aún no hay resultados en este estudio';
export const NEW_STUDY_QUESTION = '¿Borrar el paciente y todos los resultados de este estudio?';

/**
 * The report of the study, in `#informe`: what every screen of this window
 * holds, as each screen copies it. «Copiar informe» copies it as text,
 * «Imprimir» prints it alone, «Nuevo estudio» empties the patient and every
 * screen once the user confirms.
 */
export function mountStudyReport(root: HTMLElement, page: ScreenPage, session: ScreenSession): MountedScreen {
  const report = h('div', { id: 'informe', class: 'informe' });
  const copied = h('p', { class: 'copiado-informe', role: 'status' });
  const copy = h('button', { type: 'button', class: 'boton', id: 'copiar-informe' }, 'Copiar informe');
  const print = h('button', { type: 'button', class: 'boton', id: 'imprimir' }, 'Imprimir');
  const renew = h('button', { type: 'button', class: 'boton borrar', id: 'nuevo-estudio' }, 'Nuevo estudio');
  const actions = h('div', { class: 'acciones-informe' }, copy, print, renew);

  const confirm = h('button', { type: 'button', class: 'boton', value: 'borrar' }, 'Borrar');
  const cancel = h('button', { type: 'button', class: 'boton borrar', value: 'cancelar', autofocus: true }, 'Cancelar');
  const dialog = h(
    'dialog',
    { id: 'confirmar-nuevo', class: 'alerta', 'aria-labelledby': 'confirmar-nuevo-texto' },
    h('p', { id: 'confirmar-nuevo-texto', class: 'alerta-texto' }, NEW_STUDY_QUESTION),
    h('div', { class: 'alerta-acciones' }, cancel, confirm),
  );
  root.replaceChildren(page.heading, actions, copied, report, dialog);

  let study: Study = { patient: undefined, sections: [], sources: [] };
  let drawing = 0;
  async function draw(): Promise<void> {
    // The last draw asked for wins: a «Nuevo estudio» meanwhile is not undone by an earlier load.
    const asked = ++drawing;
    const loaded = await loadStudy(session);
    if (asked !== drawing || page.signal.aborted) return;
    study = loaded;
    const empty = studySize(study) === 0;
    actions.hidden = empty;
    copied.textContent = '';
    if (empty) {
      report.replaceChildren(h('p', { class: 'informe-vacio' }, NO_RESULTS), h('p', {}, h('a', { href: '#/', class: 'boton enlace' }, 'Volver al menú')));
      return;
    }
    report.replaceChildren(
      ...(study.patient === undefined ? [] : [h('p', { class: 'informe-paciente' }, study.patient)]),
      ...study.sections.map(({ lines: [heading = '', ...lines] }) =>
        h('section', { class: 'informe-seccion' }, h('h2', {}, heading), ...lines.map((line) => h('p', {}, line))),
      ),
      ...(study.sources.length === 0
        ? []
        : [h('section', { class: 'informe-fuentes' }, h('h2', {}, SOURCES_HEADING), ...study.sources.map((source) => h('p', {}, source)))]),
    );
    page.reportChanged();
  }

  copy.addEventListener('click', async () => {
    copied.textContent = (await copyText(studyText(study))) ? 'Informe copiado' : 'No se pudo copiar';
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

  return { report: () => (studySize(study) === 0 ? undefined : studyText(study)) };
}
