import { createAlert } from '../alert';
import { h } from '../dom';
import { readFieldNumber } from '../numbers';
import { calculatorReport, nextBasis, type ReportBasis } from '../report';
import { evaluateRule } from '../rules';
import type { MountedScreen, ScreenPage } from '../page';
import { applyStep, writesAny, type Step } from '../step';
import { createTabs } from '../tabs';
import { CHECKED, type CalculatorScreen, type NumericField, type OwnControl } from './calculator';

interface FieldView {
  readonly field: NumericField;
  readonly element: HTMLElement;
  readonly input: HTMLInputElement;
  /** The range rule's message, or that the text is no number. */
  readonly message: HTMLElement;
  /** The unit-slip warning. */
  readonly warning: HTMLElement;
  /** Ids that always describe the input: its hint and its unit. */
  readonly describedBy: readonly string[];
}

/** Shown for a text that reads as no number, in place of the range message. */
export const NOT_A_NUMBER = 'No es un número';

/** Shown under a field whose value lies outside the plausible range, with the field's unit. */
export function unitWarning(unit: string): string {
  return `Valor poco habitual: compruebe la unidad (${unit})`;
}

/**
 * Builds a calculator screen in its initial state inside `root` and runs its
 * opening sequence: own controls' change handling, range rules, "Calcular",
 * tabs, in that order.
 */
export function mountCalculator(root: HTMLElement, page: ScreenPage, screen: CalculatorScreen): MountedScreen {
  const fieldViews = screen.fields.map(buildField);
  const controlViews = (screen.controls ?? []).map(buildControl);
  const slotOutputs = new Map<string, HTMLOutputElement>();
  const elements = new Map<string, HTMLElement>();
  for (const view of controlViews) if (view.readonly) elements.set(view.readonly.id, view.readonly);

  const slots = screen.slots.map((slot) => {
    const output = h('output', { id: slot.id, class: 'slot' });
    slotOutputs.set(slot.id, output);
    elements.set(slot.id, output);
    if (slot.caption !== undefined) return h('div', { class: 'resultado' }, h('span', { class: 'slot-caption' }, slot.caption), output);
    if (slot.label !== undefined) {
      output.setAttribute('aria-labelledby', `${slot.id}-rotulo`);
      return h('div', { class: 'resultado' }, h('span', { id: `${slot.id}-rotulo`, class: 'slot-rotulo' }, slot.label), output);
    }
    return h('div', { class: 'resultado' }, output);
  });
  const missing = h('p', { id: 'faltan', class: 'faltan' });
  const readings = h('div', { id: 'lectura', class: 'lectura', role: 'status' });
  const submit = h('button', { type: 'submit', class: 'boton calcular' }, 'Calcular');
  const form = h(
    'form',
    { id: 'formularioIntro', class: 'formulario', novalidate: true, autocomplete: 'off' },
    ...fieldViews.map((view) => view.element),
    ...controlViews.map((view) => view.element),
    h(
      'div',
      { class: `calculo calculo-${screen.slotLayout}` },
      submit,
      h('div', { class: 'resultados', 'aria-live': 'polite' }, ...slots),
    ),
    missing,
    readings,
  );
  // The formula follows the Info pane's own paragraphs.
  const tabs = createTabs([...screen.info, ...screen.formula], screen.source);
  const alert = createAlert();
  root.replaceChildren(page.heading, form, tabs.strip, ...tabs.panes, alert.element);

  // Values of the latest calculation that wrote slots, for re-grading on a
  // control change.
  let lastValues: Record<string, number> | undefined;
  let reportBasis: ReportBasis | undefined;

  function readControls(): Record<string, string> {
    const states: Record<string, string> = {};
    for (const view of controlViews) if (view.key !== undefined) states[view.key] = view.read();
    return states;
  }

  /** `texts`: the field texts, when the step is that of a "Calcular". */
  function apply(step: Step, texts?: string[]): void {
    void applyStep({ elements, alert }, step);
    if (step.alert === undefined && writesAny(step, slotOutputs)) {
      missing.textContent = step.missing ?? '';
      readings.replaceChildren(...(step.readings ?? []).map((line) => h('p', {}, line)));
      if (texts) bringIntoView(step);
      reportBasis = nextBasis(reportBasis, { texts, controls: controlViews.flatMap((view) => view.describe()) });
      page.reportChanged();
    }
  }

  /**
   * After "Calcular" the results may lie below the fold, or under the
   * keyboard: the first slot written and the readings under it are
   * scrolled into the visible area, the slot first where both do not fit.
   * Focus stays where it was; no smooth scroll for a user who asks for less
   * motion.
   */
  function bringIntoView(step: Step): void {
    const first = screen.slots.find((slot) => slot.id in (step.writes ?? {}) && slotOutputs.get(slot.id)?.textContent);
    const output = first && slotOutputs.get(first.id);
    if (!output) return;
    const delta = scrollNeeded(output, readings.childElementCount > 0 ? readings : output);
    if (delta === 0) return;
    const behavior: ScrollBehavior = matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
    window.scrollBy({ top: delta, behavior });
  }

  // 1. The screen's own controls.
  for (const view of controlViews) {
    const key = view.key;
    const changed = screen.controlChanged;
    if (key === undefined || !changed) continue;
    view.onChange(() => apply(changed({ control: key, controls: readControls(), lastValues })));
  }

  // 2. Range rules, and the checks of every field: no number, an unlikely unit.
  for (const view of fieldViews) {
    // A mark goes away as soon as the text is corrected; a new mark waits for "Calcular".
    view.input.addEventListener('input', () => {
      const next = judge(view);
      const message = next.message === '' ? '' : (view.message.textContent ?? '');
      const warning = next.warning === '' ? '' : (view.warning.textContent ?? '');
      if (message !== view.message.textContent || warning !== view.warning.textContent) show(view, { message, warning });
    });
  }

  // 3. "Calcular", by the button or by the keyboard's enter in a field.
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    for (const view of fieldViews) show(view, judge(view));
    const values: Record<string, number> = {};
    for (const view of fieldViews) values[view.field.id] = readFieldNumber(view.input.value);
    const step = screen.calculate({ values, controls: readControls() });
    if (step.alert === undefined && writesAny(step, slotOutputs)) lastValues = values;
    apply(step, fieldViews.map((view) => view.input.value));
  });

  // 4. Tabs.
  tabs.bind();

  return {
    report() {
      if (!reportBasis) return undefined;
      const texts = reportBasis.texts;
      return calculatorReport({
        heading: page.heading.textContent ?? '',
        fields: fieldViews.map((view, i) => ({ label: view.field.label, unit: view.field.unit, text: texts?.[i] ?? '' })),
        controls: reportBasis.controls,
        slots: screen.slots.map((slot) => ({
          caption: slot.caption ?? (slot.label === undefined ? undefined : `${slot.label}:`),
          text: slotOutputs.get(slot.id)?.textContent ?? '',
        })),
        notes: [missing.textContent ?? '', ...[...readings.children].map((line) => line.textContent ?? '')],
      });
    },
  };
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

function buildField(field: NumericField): FieldView {
  const unitId = `${field.id}-unidad`;
  const hint = field.hint === undefined ? undefined : h('p', { id: `${field.id}-ayuda`, class: 'ayuda' }, field.hint);
  const describedBy = [...(hint ? [hint.id] : []), unitId];
  const input = h('input', {
    id: field.id,
    name: field.name,
    type: 'text',
    inputmode: 'decimal',
    enterkeyhint: 'go',
    autocomplete: 'off',
    spellcheck: 'false',
    'aria-describedby': describedBy.join(' '),
  });
  const message = h('p', { id: `${field.id}-mensaje`, class: 'mensaje' });
  const warning = h('p', { id: `${field.id}-aviso`, class: 'aviso-unidad' });
  const element = h(
    'div',
    { class: 'campo' },
    h('label', { for: field.id }, field.label),
    ...(hint ? [hint] : []),
    h('div', { class: 'marco' }, input, h('span', { id: unitId, class: 'unidad' }, field.unit)),
    message,
    warning,
  );
  return { field, element, input, message, warning, describedBy };
}

interface FieldJudgement {
  /** The mark's message; empty for no mark. */
  readonly message: string;
  /** The unit-slip warning; empty for none. */
  readonly warning: string;
}

/**
 * What a field's text earns: a text that reads as no number is marked as
 * such on any field; a number is marked by the field's range rule, and
 * warned of when it lies outside the plausible range. An empty field earns
 * nothing: the screen's guard decides on it.
 */
function judge(view: FieldView): FieldJudgement {
  const text = view.input.value;
  if (text.trim() === '') return { message: '', warning: '' };
  const value = readFieldNumber(text);
  if (Number.isNaN(value)) return { message: NOT_A_NUMBER, warning: '' };
  const { rule, plausible, unit } = view.field;
  const message = rule && evaluateRule(rule, text) === 'fail' ? rule.message : '';
  const warning = plausible && (value < plausible.min || value > plausible.max) ? unitWarning(unit) : '';
  return { message, warning };
}

function show(view: FieldView, { message, warning }: FieldJudgement): void {
  if (message === '') view.input.removeAttribute('aria-invalid');
  else view.input.setAttribute('aria-invalid', 'true');
  view.message.textContent = message;
  view.warning.textContent = warning;
  const ids = [...view.describedBy, ...(message ? [view.message.id] : []), ...(warning ? [view.warning.id] : [])];
  view.input.setAttribute('aria-describedby', ids.join(' '));
}

interface ControlView {
  readonly element: HTMLElement;
  /** The state's key for radio groups and selects. */
  readonly key?: string;
  read(): string;
  /** The state as "Label: value", for the report. */
  describe(): string[];
  onChange(handler: () => void): void;
  readonly readonly?: HTMLInputElement;
}

/** A caption such as "Genero:" without its closing colon. */
function bare(label: string): string {
  return label.replace(/\s*:\s*$/, '');
}

function buildControl(control: OwnControl): ControlView {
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
        describe: () => {
          const checked = control.options.find((_, i) => inputs[i]?.input.checked);
          return checked ? [`${bare(control.caption)}: ${checked.text}`] : [];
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
      return {
        element: h('div', { class: 'control' }, h('label', { for: control.id }, control.label), select),
        key: control.id,
        read: () => select.value,
        describe: () => (select.value === '' ? [] : [`${bare(control.label)}: ${select.selectedOptions[0]?.text ?? ''}`]),
        onChange: (handler) => select.addEventListener('change', handler),
      };
    }
    case 'checkbox': {
      const hintId = `${control.id}-ayuda`;
      const box = h('input', {
        type: 'checkbox',
        id: control.id,
        name: control.id,
        value: CHECKED,
        'aria-describedby': control.hint === undefined ? undefined : hintId,
      });
      return {
        element: h(
          'div',
          { class: 'control casilla' },
          h('label', { class: 'opcion', for: control.id }, box, control.label),
          ...(control.hint === undefined ? [] : [h('p', { id: hintId, class: 'ayuda' }, control.hint)]),
        ),
        key: control.id,
        read: () => (box.checked ? CHECKED : ''),
        describe: () => (box.checked ? [bare(control.label)] : []),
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
        describe: () => [`${bare(control.label)}: ${input.value} ${control.unit}`],
        onChange: () => undefined,
        readonly: input,
      };
    }
  }
}
