import { createAlert } from '../alert';
import { h } from '../dom';
import { logLine } from '../log';
import type { MountedScreen, ScreenPage } from '../page';
import { createTabs } from '../tabs';
import { mountBandBars } from './band-bars-view';
import { mountResultsStrip } from './results-strip';
import { CHECKED, type CalculatorScreen, type CalculatorTexts, type NumericField, type OwnControl } from './calculator';
import { NO_CONTEXT } from '../conclusion';
import { EMPTY_STUDY, type StudyValues } from '../measurements';
import {
  allShared,
  calculatorInputs,
  conclusionOf,
  holdsOwnInputs,
  openCalculator,
  reportOfCalculator,
  restoreCalculator,
  stepCalculator,
  stepStudy,
  withStudy,
  type CalculatorEvent,
  type CalculatorState,
  NO_MARK,
  suggestionText,
  type FieldMark,
} from './calculator-state';

export interface FieldView {
  readonly field: NumericField;
  readonly element: HTMLElement;
  readonly input: HTMLInputElement;
  /** The range rule's message, or that the text is no number. */
  readonly message: HTMLElement;
  /** The unit-slip warning. */
  readonly warning: HTMLElement;
  /** Puts the likely value in the field at a tap; hidden while there is none. */
  readonly suggestion: HTMLButtonElement;
  /** The line under the label, hidden while it has no text (the screen's texts may still be on their way). */
  readonly hint: HTMLElement;
}

export { NOT_A_NUMBER, unitWarning } from './calculator-state';

/** «Borrar»'s question, its box, and what it says where every value is the study's. */
export const CLEAR_QUESTION = '¿Borrar los datos de esta pantalla? Las medidas compartidas del estudio se conservan.';
export const CLEAR_ALL_SHARED = '¿Borrar los datos de esta pantalla? Todas sus medidas son compartidas del estudio: para borrarlas, marque la casilla.';
export const CLEAR_SHARED_BOX = 'Borrar también las medidas compartidas: se borran en todas las pantallas';

/** Said in the Info and Fuente panes when the screen's texts could not be loaded; the screen still calculates. */
export const TEXTS_UNAVAILABLE = 'No se han podido cargar los textos de esta pantalla (información, fórmulas, fuentes y ayudas). Los cálculos funcionan; vuelva a cargar la página para verlos.';

/**
 * Builds a calculator screen inside `root` and draws its state: the one it
 * kept when last left, or a fresh one. Every event of the page becomes an
 * event of the state; `draw` is the one place that writes the page.
 */
export function mountCalculator(root: HTMLElement, page: ScreenPage, screen: CalculatorScreen): MountedScreen {
  const fieldViews = screen.fields.map(buildField);
  const controlViews = (screen.controls ?? []).map(buildControl);
  const slotOutputs = new Map<string, HTMLElement>();
  for (const view of controlViews) if (view.readonly) slotOutputs.set(view.readonly.id, view.readonly);

  const slots = screen.slots.map((slot) => {
    const output = h('output', { id: slot.id, class: 'slot' });
    slotOutputs.set(slot.id, output);
    if (slot.caption !== undefined) return h('div', { class: 'resultado' }, h('span', { class: 'slot-caption' }, slot.caption), output);
    if (slot.label !== undefined) {
      output.setAttribute('aria-labelledby', `${slot.id}-rotulo`);
      return h('div', { class: 'resultado' }, h('span', { id: `${slot.id}-rotulo`, class: 'slot-rotulo' }, slot.label), output);
    }
    return h('div', { class: 'resultado' }, output);
  });
  const drawBars = mountBandBars(screen, slotOutputs);
  const missing = h('p', { id: 'faltan', class: 'faltan' });
  // A way to each field the missing line asks for, under it.
  const askedFields = h('div', { id: 'faltan-campos', class: 'faltan-campos' });
  const readings = h('div', { id: 'lectura', class: 'lectura', role: 'status' });
  // A lesion's integrated conclusion, last, under the readings.
  const conclusion = h('p', { id: 'conclusion', class: 'conclusion', role: 'status' });
  const submit = h('button', { type: 'submit', class: 'boton calcular' }, 'Calcular');
  const clear = h('button', { type: 'button', id: 'borrar', class: 'boton borrar' }, 'Borrar');
  const form = h(
    'form',
    { id: 'formularioIntro', class: 'formulario', novalidate: true, autocomplete: 'off' },
    ...fieldViews.flatMap((view) => (view.field.opensGroup === undefined ? [view.element] : [h('h2', { class: 'grupo-campos' }, view.field.opensGroup), view.element])),
    ...controlViews.map((view) => view.element),
    h(
      'div',
      { class: `calculo calculo-${screen.slotLayout}` },
      h('div', { class: 'acciones' }, submit, clear),
      h('div', { class: 'resultados', 'aria-live': 'polite' }, ...slots),
    ),
    missing,
    askedFields,
    readings,
    ...(screen.conclusion ? [conclusion] : []),
  );
  const tabs = createTabs([], []);
  const alert = createAlert();
  const clearing = createClearDialog(allShared(screen));
  const notices = h('div', { id: 'avisos-estudio', class: 'avisos-estudio', role: 'status' });
  const strip = mountResultsStrip(screen, form, page.signal);
  root.replaceChildren(page.heading, notices, form, tabs.strip, ...tabs.panes, alert.element, clearing.element, strip.element);
  // The fields work before the texts arrive; the panes and hints fill when they do.
  void page.texts?.then(
    (texts) => showTexts(texts),
    () => tabs.write([TEXTS_UNAVAILABLE], [TEXTS_UNAVAILABLE]),
  );

  function showTexts(texts: CalculatorTexts): void {
    // The formula follows the Info pane's own paragraphs.
    tabs.write([...texts.info, ...texts.formula], texts.source);
    const hints: Readonly<Record<string, string | undefined>> = texts.hints ?? {};
    for (const view of fieldViews) {
      const hint = hints[view.field.id];
      if (hint === undefined) continue;
      writeHint(view.hint, hint);
      show(view, state.marks[view.field.id] ?? NO_MARK);
    }
    for (const view of controlViews) {
      const hint = view.key === undefined ? undefined : hints[view.key];
      if (hint !== undefined) view.describe?.(hint);
    }
  }

  // Under a shared value another page wrote, one quiet line names that page.
  const sourceLines = new Map<string, HTMLElement>();
  for (const view of [...fieldViews.map((v) => ({ key: v.field.id, element: v.element })), ...controlViews.map((v) => ({ key: v.key, element: v.element }))]) {
    if (view.key === undefined) continue;
    const line = h('p', { id: `${view.key}-origen`, class: 'origen', hidden: true });
    view.element.append(line);
    sourceLines.set(view.key, line);
  }

  const here = page.study?.here ?? '';
  let study: StudyValues = page.study?.values ?? EMPTY_STUDY;
  let state = withStudy(screen, restoreCalculator(screen, page.kept, study, here) ?? openCalculator(screen), study, here);
  let drawn: CalculatorState | undefined;

  function dispatch(event: CalculatorEvent): void {
    const nextStudy = stepStudy(screen, study, event, here);
    const stepped = stepCalculator(screen, state, event);
    // What another field of this screen shows of the same quantity follows at once.
    const next = withStudy(screen, stepped, nextStudy, here);
    if (nextStudy !== study) {
      study = nextStudy;
      page.study?.write(study);
    }
    // An event that changes nothing (a value no control offers) still puts the page back as the state says.
    if (next === state) return draw();
    state = next;
    draw();
    keep();
    page.reportChanged();
  }

  function keep(): void {
    page.keep(holdsOwnInputs(screen, state) ? calculatorInputs(screen, state) : undefined);
  }

  /** Writes what changed between the state last drawn and the current one. */
  function draw(): void {
    const previous = drawn;
    drawn = state;
    // The log lines belong to the step that made this state: written once, when it is first drawn.
    if (state !== previous) for (const line of state.log ?? []) logLine(line);
    for (const view of fieldViews) {
      const text = state.texts[view.field.id] ?? '';
      if (view.input.value !== text) view.input.value = text;
      const mark = state.marks[view.field.id] ?? NO_MARK;
      if (previous?.marks[view.field.id] !== state.marks[view.field.id] || !previous) show(view, mark);
    }
    for (const view of controlViews) {
      view.offer?.(state.controls);
      if (view.key !== undefined) view.write(state.controls[view.key] ?? '');
    }
    for (const [id, element] of slotOutputs) {
      const text = state.shown[id] ?? '';
      if (element instanceof HTMLInputElement) {
        if (element.value !== text) element.value = text;
      } else if (element.textContent !== text) element.textContent = text;
    }
    if (previous?.missing !== state.missing || previous.needs !== state.needs) drawMissing();
    drawBars(state);
    strip.update(state);
    for (const [key, line] of sourceLines) {
      const source = state.elsewhere[key];
      const text = source === undefined ? '' : (page.study?.sourceLine(source) ?? '');
      if (line.textContent !== text) line.textContent = text;
      line.hidden = text === '';
    }
    if (previous?.notices !== state.notices) notices.replaceChildren(...state.notices.map((line) => h('p', {}, line)));
    if (previous?.readings !== state.readings) readings.replaceChildren(...state.readings.map((line) => h('p', {}, line)));
    const concluded = conclusionOf(screen, state, page.context?.(study) ?? NO_CONTEXT)?.text ?? '';
    if (conclusion.textContent !== concluded) conclusion.textContent = concluded;
    if (previous && state.revealed !== previous.revealed) bringIntoView();
    if (state.alert !== undefined && previous?.alert === undefined && previous !== undefined) {
      void alert.show(state.alert).then(() => dispatch({ kind: 'dismiss' }));
    }
  }

  /** The missing line, with a way to each field it asks for: a tap there puts the cursor in it. */
  function drawMissing(): void {
    const asked = state.needs.flatMap((id) => fieldViews.filter((view) => view.field.id === id));
    missing.textContent = state.missing;
    askedFields.replaceChildren(
      ...asked.map((view) => {
        const go = h('button', { type: 'button', class: 'ir-al-campo', 'aria-label': `Ir al campo ${view.field.label}` }, view.field.label);
        go.addEventListener('click', () => view.input.focus());
        return go;
      }),
    );
  }

  /**
   * After "Calcular" the results may lie below the fold, or under the
   * keyboard: the first slot written and the readings under it are
   * scrolled into the visible area, the slot first where both do not fit.
   * Focus stays where it was; no smooth scroll for a user who asks for less
   * motion.
   */
  function bringIntoView(): void {
    const first = screen.slots.find((slot) => state.shown[slot.id]);
    const output = first && slotOutputs.get(first.id);
    if (!output) return;
    const delta = scrollNeeded(output, readings.childElementCount > 0 ? readings : output);
    if (delta === 0) return;
    const behavior: ScrollBehavior = matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
    window.scrollBy({ top: delta, behavior });
  }

  // The screen's own controls, the fields, "Calcular" by the button or by
  // the keyboard's enter in a field, "Borrar", the tabs.
  for (const view of controlViews) {
    const key = view.key;
    if (key !== undefined) view.onChange(() => dispatch({ kind: 'choose', control: key, value: view.read() }));
  }
  for (const view of fieldViews) {
    view.input.addEventListener('input', () => dispatch({ kind: 'type', field: view.field.id, text: view.input.value }));
    // The likely value goes in as if typed (and so into the study, for a shared field), then calculates.
    view.suggestion.addEventListener('click', () => {
      const likely = state.marks[view.field.id]?.suggestion ?? '';
      if (likely === '') return;
      dispatch({ kind: 'type', field: view.field.id, text: likely });
      dispatch({ kind: 'calculate' });
      view.input.focus();
    });
  }
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    dispatch({ kind: 'calculate' });
  });
  clear.addEventListener('click', () => {
    void clearing.ask().then((answer) => {
      if (answer === undefined) return;
      dispatch({ kind: 'clear', shared: answer.shared });
      fieldViews[0]?.input.focus();
    });
  });
  tabs.bind();
  draw();
  // Said once: the next opening no longer holds them.
  if (state.notices.length > 0) keep();
  leaveLastFieldOnEnter(form, fieldViews.at(-1)?.input, () => {
    const first = screen.slots.find((slot) => state.shown[slot.id]);
    return first && state.alert === undefined ? slotOutputs.get(first.id) : undefined;
  });

  return {
    report: () => reportOfCalculator(screen, page.heading.textContent ?? '', state),
  };
}

interface ClearDialog {
  readonly element: HTMLDialogElement;
  /** Asks; resolves with whether to empty the shared values too, or undefined when the user cancels. */
  ask(): Promise<{ readonly shared: boolean } | undefined>;
}

/**
 * «Borrar»'s confirmation: what only this screen holds goes; the study's
 * shared measurements stay unless the box is ticked. Cancel is the default,
 * and Escape cancels.
 */
function createClearDialog(everyValueShared: boolean): ClearDialog {
  const box = h('input', { type: 'checkbox', id: 'borrar-compartidas' });
  const confirm = h('button', { type: 'button', class: 'boton borrar', value: 'borrar' }, 'Borrar');
  const cancel = h('button', { type: 'button', class: 'boton', value: 'cancelar', autofocus: true }, 'Cancelar');
  const element = h(
    'dialog',
    { id: 'confirmar-borrar', class: 'alerta', 'aria-labelledby': 'confirmar-borrar-texto' },
    h('p', { id: 'confirmar-borrar-texto', class: 'alerta-texto' }, everyValueShared ? CLEAR_ALL_SHARED : CLEAR_QUESTION),
    h('div', { class: 'control casilla' }, h('label', { class: 'opcion', for: box.id }, box, CLEAR_SHARED_BOX)),
    h('div', { class: 'alerta-acciones' }, cancel, confirm),
  );
  let answer: { readonly shared: boolean } | undefined;
  confirm.addEventListener('click', () => {
    answer = { shared: box.checked };
    element.close();
  });
  cancel.addEventListener('click', () => element.close());
  return {
    element,
    ask() {
      answer = undefined;
      box.checked = false;
      const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      return new Promise((resolve) => {
        element.addEventListener(
          'close',
          () => {
            if (answer === undefined && returnFocus?.isConnected) returnFocus.focus();
            resolve(answer);
          },
          { once: true },
        );
        element.showModal();
        cancel.focus();
      });
    },
  };
}

/**
 * «Ir» on the keyboard in the last field calculates, then closes the
 * keyboard: the focus goes to the first result (which a screen reader then
 * reads), so that the whole results show where the keyboard stood. From
 * any other field the keyboard stays up for the next value.
 */
function leaveLastFieldOnEnter(form: HTMLFormElement, last: HTMLInputElement | undefined, firstResult: () => HTMLElement | undefined): void {
  if (!last) return;
  form.addEventListener('submit', () => {
    if (document.activeElement !== last) return;
    const result = firstResult();
    if (!result) return;
    result.tabIndex = -1;
    result.focus({ preventScroll: true });
  });
}

/**
 * How far to scroll the window so that everything from the top of `from` to
 * the bottom of `to` shows in the visible area (the keyboard's space left
 * out), below the page's sticky bar (the root's scroll padding); where it
 * cannot all show, so that the top of `from` does.
 */
function scrollNeeded(from: HTMLElement, to: HTMLElement): number {
  const margin = 8;
  const inset = Number.parseFloat(getComputedStyle(document.documentElement).scrollPaddingTop) || 0;
  const viewport = window.visualViewport;
  const top = (viewport?.offsetTop ?? 0) + inset + margin;
  const bottom = (viewport?.offsetTop ?? 0) + (viewport?.height ?? window.innerHeight) - margin;
  const regionTop = from.getBoundingClientRect().top;
  const regionBottom = Math.max(from.getBoundingClientRect().bottom, to.getBoundingClientRect().bottom);
  if (regionBottom - regionTop > bottom - top) return regionTop - top;
  if (regionTop < top) return regionTop - top;
  if (regionBottom > bottom) return regionBottom - bottom;
  return 0;
}

function writeHint(element: HTMLElement, text: string): void {
  element.textContent = text;
  element.hidden = false;
}

export function buildField(field: NumericField): FieldView {
  const unitId = `${field.id}-unidad`;
  const hint = h('p', { id: `${field.id}-ayuda`, class: 'ayuda', hidden: true });
  if (field.hint !== undefined) writeHint(hint, field.hint);
  const input = h('input', {
    id: field.id,
    name: field.name ?? field.id,
    type: 'text',
    inputmode: 'decimal',
    enterkeyhint: 'go',
    autocomplete: 'off',
    spellcheck: 'false',
    'aria-describedby': describedByOf(hint, unitId),
  });
  const message = h('p', { id: `${field.id}-mensaje`, class: 'mensaje' });
  const warning = h('p', { id: `${field.id}-aviso`, class: 'aviso-unidad' });
  const suggestion = h('button', { type: 'button', id: `${field.id}-sugerencia`, class: 'boton boton-pequeno sugerencia', hidden: true });
  const element = h(
    'div',
    { class: 'campo' },
    h('label', { for: field.id }, field.label),
    hint,
    h('div', { class: 'marco' }, input, h('span', { id: unitId, class: 'unidad' }, field.unit)),
    message,
    warning,
    suggestion,
  );
  return { field, element, input, message, warning, suggestion, hint };
}

/** The ids that describe an input: its hint once it has one, its unit, then its marks. */
function describedByOf(hint: HTMLElement, ...others: string[]): string {
  return [...(hint.hidden ? [] : [hint.id]), ...others].join(' ');
}

/**
 * Draws a field's mark: a rejected or implausible value marks the frame and
 * the input as invalid, described by its message and warning, with the
 * likely value offered as a button.
 */
export function show(view: FieldView, { message, warning, suggestion }: FieldMark): void {
  if (message === '' && warning === '') view.input.removeAttribute('aria-invalid');
  else view.input.setAttribute('aria-invalid', 'true');
  view.message.textContent = message;
  view.warning.textContent = warning;
  view.suggestion.hidden = suggestion === '';
  view.suggestion.textContent = suggestion === '' ? '' : suggestionText(view.field, suggestion);
  const marks = [...(message ? [view.message.id] : []), ...(warning ? [view.warning.id] : [])];
  view.input.setAttribute('aria-describedby', describedByOf(view.hint, `${view.field.id}-unidad`, ...marks));
}

export interface ControlView {
  readonly element: HTMLElement;
  /** The state's key for radio groups and selects. */
  readonly key?: string;
  read(): string;
  /** Shows `value` as the control's state. */
  write(value: string): void;
  /** Lists the options it offers for the controls' states, where they depend on another choice. */
  offer?(controls: Readonly<Record<string, string>>): void;
  onChange(handler: () => void): void;
  readonly readonly?: HTMLInputElement;
  /** Puts a hint beside the control (a check box), when the screen's texts bring one. */
  describe?(hint: string): void;
}

export function buildControl(control: OwnControl): ControlView {
  switch (control.kind) {
    case 'radio': {
      const inputs = control.options.map((option) => {
        const id = option.id ?? `${control.group}-${option.value}`;
        const input = h('input', {
          type: 'radio',
          id,
          name: control.group,
          value: option.value,
          checked: option.value === control.initial,
        });
        return { input, label: h('label', { class: 'opcion', for: id }, input, option.text) };
      });
      return {
        element: h(
          'fieldset',
          { class: 'control radio', id: control.group },
          h('legend', {}, control.caption),
          h('div', { class: 'opciones' }, ...inputs.map((i) => i.label)),
        ),
        key: control.group,
        read: () => inputs.find((i) => i.input.checked)?.input.value ?? '',
        write: (value) => {
          for (const { input } of inputs) input.checked = input.value === value;
        },
        onChange: (handler) => {
          for (const { input } of inputs) input.addEventListener('change', handler);
        },
      };
    }
    case 'select': {
      const prompt = control.prompt === undefined ? [] : [h('option', { value: '' }, control.prompt)];
      const select = h(
        'select',
        { id: control.id, class: 'lista' },
        ...prompt,
        ...control.options.map((option) => h('option', { value: option.value }, option.text)),
      );
      const optionsFor = control.optionsFor;
      let listed = control.options;
      const offer = optionsFor
        ? (controls: Readonly<Record<string, string>>) => {
            const options = optionsFor(controls);
            if (options.length === listed.length && options.every((o, i) => o.value === listed[i]?.value)) return;
            listed = options;
            select.replaceChildren(...prompt, ...options.map((option) => h('option', { value: option.value }, option.text)));
          }
        : undefined;
      return {
        element: h('div', { class: 'control' }, h('label', { for: control.id }, control.label), select),
        key: control.id,
        read: () => select.value,
        write: (value) => {
          if (select.value !== value) select.value = value;
        },
        ...(offer ? { offer } : {}),
        onChange: (handler) => select.addEventListener('change', handler),
      };
    }
    case 'checkbox': {
      const hint = h('p', { id: `${control.id}-ayuda`, class: 'ayuda', hidden: true });
      const box = h('input', { type: 'checkbox', id: control.id, name: control.id, value: CHECKED });
      const describe = (text: string) => {
        writeHint(hint, text);
        box.setAttribute('aria-describedby', hint.id);
      };
      if (control.hint !== undefined) describe(control.hint);
      return {
        element: h('div', { class: 'control casilla' }, h('label', { class: 'opcion', for: control.id }, box, control.label), hint),
        describe,
        key: control.id,
        read: () => (box.checked ? CHECKED : ''),
        write: (value) => {
          box.checked = value === CHECKED;
        },
        onChange: (handler) => box.addEventListener('change', handler),
      };
    }
    case 'readonly': {
      const unitId = `${control.id}-unidad`;
      const input = h('input', {
        id: control.id,
        type: 'text',
        readonly: true,
        value: control.initial,
        'aria-describedby': unitId,
      });
      return {
        element: h(
          'div',
          { class: 'campo' },
          h('label', { for: control.id }, control.label),
          h('div', { class: 'marco solo-lectura' }, input, h('span', { id: unitId, class: 'unidad' }, control.unit)),
        ),
        read: () => input.value,
        write: () => undefined,
        onChange: () => undefined,
        readonly: input,
      };
    }
  }
}
