import { buildControl, buildField, show } from '../../framework/calculator/calculator-view';
import { h } from '../../framework/dom';
import type { MountedScreen, ScreenPage } from '../../framework/page';

import { EMPTY_STUDY, type MeasurementKey, type StudyValues } from '../../framework/measurements';
import { markOf, patientLine, patientText, PATIENT_FIELDS, RHYTHM_OPTIONS, SEX_OPTIONS, stepPatient, surfaceAreaText, type PatientEvent } from './patient';

/**
 * The patient panel: every value takes effect as it is typed, and the body
 * surface area shows as soon as height and weight are valid. What is typed
 * here is the value on every screen that asks for it, and what a screen
 * wrote shows here with the screen it came from.
 */
export function mountPatient(root: HTMLElement, page: ScreenPage): MountedScreen {
  const fields = PATIENT_FIELDS.map((field) => ({ field, view: buildField({ ...field, id: `paciente-${field.id}` }) }));
  const sex = buildControl({
    kind: 'radio',
    group: 'paciente-sexo',
    caption: 'Sexo',
    options: SEX_OPTIONS,
    initial: '',
  });
  const rhythm = buildControl({ kind: 'select', id: 'paciente-ritmo', label: 'Ritmo', prompt: 'Sin indicar', options: RHYTHM_OPTIONS });
  const area = h('output', { id: 'paciente-sc', class: 'slot', 'aria-live': 'polite' });
  const form = h(
    'form',
    { id: 'paciente', class: 'formulario', novalidate: true, autocomplete: 'off' },
    sex.element,
    ...fields.map(({ view }) => view.element),
    rhythm.element,
    h('div', { class: 'resultado' }, h('span', { class: 'slot-caption' }, 'Superficie corporal (Mosteller)'), area),
    h('p', { class: 'ayuda' }, 'Sin nombre, historia clínica ni fecha de nacimiento. Todo se borra al cerrar la ventana.'),
  );
  root.replaceChildren(page.heading, form);

  // Under a value another screen wrote, the line that names it.
  const sourceLines: Array<{ readonly key: MeasurementKey; readonly line: HTMLElement }> = [
    ...fields.map(({ field, view }) => ({ key: field.shared, element: view.element })),
    { key: 'patient.sex' as const, element: sex.element },
    { key: 'patient.rhythm' as const, element: rhythm.element },
  ].map(({ key, element }) => {
    const line = h('p', { class: 'origen', hidden: true });
    element.append(line);
    return { key, line };
  });

  let state: StudyValues = page.study?.values ?? EMPTY_STUDY;
  function draw(): void {
    for (const { field, view } of fields) {
      const text = patientText(state, field.shared);
      if (view.input.value !== text) view.input.value = text;
      show(view, markOf(state, field));
    }
    sex.write(patientText(state, 'patient.sex'));
    rhythm.write(patientText(state, 'patient.rhythm'));
    area.textContent = surfaceAreaText(state);
    for (const { key, line } of sourceLines) {
      const source = state.sources[key];
      const text = source === undefined || source === page.study?.here ? '' : (page.study?.sourceLine(source) ?? '');
      line.textContent = text;
      line.hidden = text === '';
    }
  }
  function dispatch(event: PatientEvent): void {
    const next = stepPatient(state, event);
    if (next === state) return;
    state = next;
    draw();
    page.study?.write(state);
    page.reportChanged();
  }

  for (const { field, view } of fields) {
    view.input.addEventListener('input', () => dispatch({ kind: 'type', field: field.id, text: view.input.value }));
    view.suggestion.addEventListener('click', () => {
      const likely = markOf(state, field).suggestion;
      if (likely !== '') dispatch({ kind: 'type', field: field.id, text: likely });
      view.input.focus();
    });
  }
  sex.onChange(() => dispatch({ kind: 'sex', value: sex.read() }));
  rhythm.onChange(() => dispatch({ kind: 'rhythm', value: rhythm.read() }));
  form.addEventListener('submit', (event) => event.preventDefault());
  draw();

  return { report: () => patientLine(state) };
}
