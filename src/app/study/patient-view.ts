import { buildControl, buildField, show } from '../../framework/calculator/calculator-view';
import { h } from '../../framework/dom';
import type { MountedScreen, ScreenPage } from '../../framework/page';
import {
  markOf,
  NO_PATIENT,
  patientLine,
  PATIENT_FIELDS,
  restorePatient,
  RHYTHM_OPTIONS,
  SEX_OPTIONS,
  stepPatient,
  surfaceAreaText,
  holdsPatient,
  type PatientEvent,
  type PatientState,
} from './patient';

/**
 * The patient panel: every value takes effect as it is typed, and the body
 * surface area shows as soon as height and weight are valid. What is typed
 * here fills in the screens that ask for it.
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

  let state: PatientState = restorePatient(page.kept) ?? NO_PATIENT;
  function draw(): void {
    for (const { field, view } of fields) {
      const text = state.texts[field.id];
      if (view.input.value !== text) view.input.value = text;
      show(view, markOf(state, field));
    }
    sex.write(state.sex);
    rhythm.write(state.rhythm);
    area.textContent = surfaceAreaText(state);
  }
  function dispatch(event: PatientEvent): void {
    const next = stepPatient(state, event);
    if (next === state) return;
    state = next;
    draw();
    page.keep(holdsPatient(state) ? state : undefined);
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
