import { MENU_CATEGORIES } from '../src/app/catalogue';
import { LOADED_CATALOGUE as ScreenCatalogue, type LoadedEntry as CatalogueEntry } from '../src/testing/loaded-catalogue';
import { initialControls, type CalculatorScreen, type CalculatorTexts } from '../src/framework/calculator/calculator';
import type { CalculatorCases } from '../src/framework/calculator/cases';
import { casesOf } from '../src/testing/cases-registry';
import type { CriteriaTableScreen } from '../src/framework/criteria-table/criteria-table';
import { NO_VALUES_NOTICE, tableRows, type ProsthesisReferenceScreen } from '../src/framework/prosthesis/prosthesis';
import type { SelectionReferenceScreen } from '../src/framework/selection-reference/selection-reference';

/**
 * The review tables: one Markdown file per screen, for a clinician to check
 * what each screen computes and shows without reading code, and an index.
 * `npm run docs` writes them into docs/screens/; a unit test fails when the
 * committed files differ from these.
 */


/** A table cell: pipes escaped, line breaks as <br>, blanks kept visible where they lead or trail. */
function cell(text: string): string {
  return text.replace(/\|/g, '\\|').replace(/\n/g, '<br>');
}

/** A shown text between « and », so that leading and trailing blanks can be seen. */
const quoted = (text: string) => `«${text}»`;

function table(header: readonly string[], rows: ReadonlyArray<readonly string[]>): string[] {
  return [
    `| ${header.map(cell).join(' | ')} |`,
    `|${header.map(() => ' --- ').join('|')}|`,
    ...rows.map((row) => `| ${row.map(cell).join(' | ')} |`),
  ];
}

export function docFileName(entry: CatalogueEntry): string {
  return `${entry.module.replace('/', '-')}.md`;
}

function header(entry: CatalogueEntry): string[] {
  return [
    `# ${entry.label}`,
    '',
    `- Page path: \`${entry.path}\``,
    `- Window title: ${quoted(entry.title)}`,
    ...(entry.heading === null ? [] : [`- Heading: ${quoted(entry.heading)}`]),
    `- Module: \`src/screens/${entry.module}.ts\``,
    '',
  ];
}

function calculatorDoc(screen: CalculatorScreen, cases: CalculatorCases | undefined, texts: CalculatorTexts | undefined): string[] {
  const controls = (screen.controls ?? []).filter((c) => c.kind !== 'readonly');
  const columns = [
    ...screen.fields.map((f) => `${f.label} (${f.unit})`),
    ...controls.map((c) => (c.kind === 'radio' ? c.caption : c.label).replace(/\s*:\s*$/, '')),
    'The screen shows',
    'Note',
  ];
  const slotOrder = [...screen.slots.map((s) => s.id), ...(screen.controls ?? []).flatMap((c) => (c.kind === 'readonly' ? [c.id] : []))];
  const rows = (cases?.cases ?? []).map((row) => {
    const typed = screen.fields.map((f) => row.texts[f.id] ?? '');
    const chosen = controls.map((c) => {
      const key = c.kind === 'radio' ? c.group : c.id;
      const value = row.controls?.[key] ?? initialControls(screen)[key] ?? '';
      if (c.kind === 'checkbox') return value === '' ? '' : 'sí';
      return c.options.find((o) => o.value === value)?.text ?? String(value);
    });
    const shows =
      'alert' in row
        ? `alert ${quoted(row.alert)}`
        : [
            ...slotOrder.filter((id) => id in row.shows).map((id) => `${id} ${quoted(row.shows[id] ?? '')}`),
            ...(row.missing ? [`missing: ${quoted(row.missing)}`] : []),
            ...(row.readings ?? []).map((line) => `reading: ${quoted(line)}`),
          ].join('<br>');
    return [...typed, ...chosen, shows, row.note ?? ''];
  });
  const fields = screen.fields.map((f) => [
    `${f.label} (${f.unit})`,
    texts?.hints?.[f.id] ?? '',
    f.plausible ? `${f.plausible.min}–${f.plausible.max}` : '',
  ]);
  const results = screen.slots.flatMap((slot) => (slot.caption ?? slot.label ? [`- \`${slot.id}\`: ${slot.caption ?? slot.label}`] : []));
  return [
    '## What it computes',
    '',
    ...(texts?.formula ?? []).map((line) => `- ${line}`),
    '',
    ...(fields.length ? ['## Fields', '', 'Outside the plausible range a value is flagged as a likely slip of unit; nothing is blocked.', '', ...table(['Field', 'Help under the label', 'Plausible'], fields), ''] : []),
    ...(results.length ? ['## Results', '', ...results, ''] : []),
    '## Sources',
    '',
    ...(texts?.source ?? []).map((line) => `- ${line}`),
    '',
    '## Cases',
    '',
    'Each row: the texts typed (an empty cell is an empty field) and the choices made, then what "Calcular" shows: each slot written, by its id, the line that says what could not be calculated, and the reading lines under the results; or the alert. Slots not named keep what they showed.',
    '',
    ...table(columns, rows),
    '',
  ];
}

function selectionDoc(screen: SelectionReferenceScreen): string[] {
  return [
    '## What it shows',
    '',
    'Pick a criterion in the list; its name shows under the heading and its bands in the table.',
    '',
    ...table(['Criterion', ...screen.bandLabels], screen.criteria.map((c) => [c.name, c.mild, c.moderate, c.severe])),
    '',
    ...(screen.note === undefined ? [] : [screen.note, '']),
    screen.source,
    '',
  ];
}

function criteriaDoc(screen: CriteriaTableScreen): string[] {
  return [
    '## What it shows',
    '',
    ...(screen.subheading === undefined ? [] : [`Subheading: ${quoted(screen.subheading)}`, '']),
    ...(screen.introduction ?? []).flatMap((p) => [p, '']),
    ...table(['Criterion', 'Threshold'], screen.rows.map((r) => [[r.label, ...(r.lines ?? [])].join('\n'), r.threshold ?? ''])),
    '',
    screen.source,
    '',
  ];
}

function prosthesisDoc(screen: ProsthesisReferenceScreen): string[] {
  const rows = tableRows(screen);
  return [
    '## What it shows',
    '',
    'Pick a model, then a size: the table shows the published normal values for it.',
    `A size with no published value at all shows «${NO_VALUES_NOTICE}».`,
    '',
    `Always under the table: «${screen.generalCriteria}»`,
    '',
    screen.source,
    '',
    ...screen.models.flatMap((model) => [
      `### ${model.optionText}`,
      '',
      ...table(
        ['Size', ...rows.map((r) => r.label)],
        model.sizes.map((size) => {
          const entry = model.entries[size.code] ?? model.fallback;
          return [entry.sizeLine, ...rows.map((r) => entry[r.text] ?? '')];
        }),
      ),
      '',
    ]),
  ];
}

function screenDoc(entry: CatalogueEntry): string {
  const { screen } = entry;
  let body: string[];
  switch (screen.kind) {
    case 'calculator':
      body = calculatorDoc(screen, casesOf(entry.module), entry.texts);
      break;
    case 'selection reference':
      body = selectionDoc(screen);
      break;
    case 'criteria table':
      body = criteriaDoc(screen);
      break;
    case 'prosthesis reference':
      body = prosthesisDoc(screen);
      break;
    case 'welcome':
      body = ['## What it shows', '', `One picture across the whole screen (alternative text ${quoted(screen.alt)}); a tap or a key goes on to the menu.`, ''];
      break;
  }
  return [...header(entry), ...body].join('\n');
}

function index(): string {
  const lines = [
    '# Screens for review',
    '',
    'One file per screen: what it computes, with its formula, and its worked cases as the screen shows them. Written by `npm run docs` from the screens and their tables of cases; `npm run test:unit` fails when these files are out of date.',
    '',
  ];
  const groups = [...MENU_CATEGORIES, { folder: 'bienvenida', name: 'Bienvenida' }];
  for (const group of groups) {
    const entries = ScreenCatalogue.filter((e) => e.folder === group.folder);
    if (entries.length === 0) continue;
    lines.push(`## ${group.name}`, '', ...entries.map((e) => `- [${e.label}](${docFileName(e)}) — \`${e.path}\``), '');
  }
  return lines.join('\n');
}

/** Every review file by its name under docs/screens/. */
export function screenDocs(): Map<string, string> {
  const files = new Map<string, string>([['README.md', index()]]);
  for (const entry of ScreenCatalogue) files.set(docFileName(entry), screenDoc(entry));
  return files;
}
