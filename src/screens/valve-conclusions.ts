/*
 * Turns the measurements of each valve lesion into one line of Spanish text, a rank, and a flag
 * for lines that do not conclude. The regurgitations grade each measurement as a parameter and
 * pass the list to one integrator, which looks for contradictions first and then takes the median;
 * the stenoses go through ordered thresholds where the first match returns. Aortic and mitral
 * regurgitation read each other's feeds, because the volumetric values of one count only while the
 * other is not significant. That check leaves out the volumetric values, which keeps the two sides
 * from calling each other without end.
 */
import type {
  AorticRegurgitationFeed,
  AorticStenosisFeed,
  Conclusion,
  MitralRegurgitationFeed,
  MitralStenosisFeed,
  StudyContext,
  TricuspidRegurgitationFeed,
} from '../framework/conclusion';

/**
 * One integrated conclusion per valve lesion, from the values its screen
 * shows and the few the study adds. The regurgitations are weighed by one
 * rule (the quantitative parameters weigh most, a spread from mild to severe
 * is a reason to look again); the stenoses follow their decision tables.
 */

/** A grade on a lesion's full scale: 0 leve, 1 moderada, 2 grave; for the tricuspid valve also 3 masiva, 4 torrencial. */
type Grade = 0 | 1 | 2 | 3 | 4;
/** The half of the moderate range a quantitative parameter falls in. */
type SubGrade = 'leve-moderada' | 'moderada-grave';

interface Parameter {
  /** As the texts name it. */
  readonly name: string;
  readonly grade: Grade;
  /**
   * Only these parameters break a tie in the median and vote for the moderate half; the others
   * still count in the median and in the search for contradictions.
   */
  readonly quantitative: boolean;
  /**
   * Set with grade 1 alone, and only by `quantitative`; a moderate vena contracta or THP has no
   * half.
   */
  readonly sub?: SubGrade;
}

/** Ranks of «Conclusiones», highest first. */
const RANK = { torrencial: 7, masiva: 6, muyGrave: 6, grave: 5, moderadaGrave: 4, moderada: 3, leveModerada: 2, leve: 1, none: 0 } as const;

/**
 * Grades and ranks are different scales: grade 2 has rank 5. The half matters for grade 1 alone,
 * where a moderate without one ranks 3, between its halves at 2 and 4.
 */
function rankOf(grade: Grade, sub?: SubGrade): number {
  if (grade === 4) return RANK.torrencial;
  if (grade === 3) return RANK.masiva;
  if (grade === 2) return RANK.grave;
  if (grade === 0) return RANK.leve;
  return sub === 'moderada-grave' ? RANK.moderadaGrave : sub === 'leve-moderada' ? RANK.leveModerada : RANK.moderada;
}

const GRADE_WORDS = ['leve', 'moderada', 'grave', 'masiva', 'torrencial'] as const;

/**
 * A half is written after its grade, as in «moderada (leve-moderada)», and is ignored for the
 * other grades.
 */
function gradeWord(grade: Grade, sub?: SubGrade): string {
  return grade === 1 && sub ? `moderada (${sub})` : GRADE_WORDS[grade];
}

/** A quantitative parameter graded on four bands (mild, the moderate halves, severe), from the limits between them. */
function quantitative(name: string, x: number | undefined, limits: readonly [number, number, number]): Parameter | undefined {
  // An unmeasured value yields no parameter, so it never passes for a mild one; callers filter the
  // undefined out.
  if (x === undefined) return undefined;
  // Each limit belongs to the band above it. With 10, 20, 30 a value of 9.9 is mild, 10 opens the
  // lower moderate half, 20 the upper one, and 30 is already severe.
  if (x < limits[0]) return { name, grade: 0, quantitative: true };
  if (x < limits[1]) return { name, grade: 1, quantitative: true, sub: 'leve-moderada' };
  if (x < limits[2]) return { name, grade: 1, quantitative: true, sub: 'moderada-grave' };
  return { name, grade: 2, quantitative: true };
}

/** The worst of the parameters, on the rank scale. */
function worstRank(parameters: readonly Parameter[]): number {
  // Needs at least one parameter: Math.max of nothing is -Infinity. Callers return on an empty
  // list before they get here.
  return Math.max(...parameters.map((p) => rankOf(p.grade, p.sub)));
}

/** The middle grade, or the two middle ones where they differ. */
function median(grades: readonly Grade[]): Grade | readonly [Grade, Grade] | undefined {
  if (grades.length === 0) return undefined;
  // Sorts a copy, since sort works in place and the list is readonly.
  const sorted = [...grades].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[half] as Grade;
  // With an even count the two middle grades decide: 0, 1, 1, 2 gives 1, while 1, 1, 2, 2 gives
  // the pair [1, 2]. The lower one comes first, and the «entre … y …» text relies on that.
  const low = sorted[half - 1] as Grade;
  const high = sorted[half] as Grade;
  return low === high ? low : [low, high];
}

/** What a lesion's texts need to be written: its name, citations and the words of its own outcomes. */
interface LesionTexts {
  readonly lesion: string;
  /** The citation of the lines that do not conclude. */
  readonly cite: string;
  /** The conclusive line of a grade (with its sub-grade), the note before its citation. */
  conclusive(grade: Grade, sub: SubGrade | undefined, note: string): string;
  /** The citation of a mild grade. */
  readonly mildCite: string;
  /** The parameters still to add, for «complete la cuantificación (…)». */
  missing(present: readonly Parameter[]): string;
  /** Added before the citation of any line, where it holds. */
  readonly note?: (outcome: Grade | undefined) => string;
}

/** Integrates the parameters, in slot order, of one regurgitation. */
function integrate(parameters: readonly Parameter[], texts: LesionTexts, scale: 'three' | 'five'): Conclusion | undefined {
  if (parameters.length === 0) return undefined;
  const note = (outcome: Grade | undefined) => texts.note?.(outcome) ?? '';
  // A line that does not conclude still ranks as high as its worst parameter, so doubt does not
  // lower its place.
  const inconclusive = (body: string, outcome?: Grade): Conclusion => ({
    text: `No concluyente: ${body}${note(outcome)} (${texts.cite})`,
    rank: worstRank(parameters),
    inconclusive: true,
  });
  const conclusive = (grade: Grade, sub?: SubGrade): Conclusion => ({
    text: texts.conclusive(grade, sub, note(grade)),
    rank: rankOf(grade, sub),
    inconclusive: false,
  });

  // One parameter is enough to conclude mild but nothing worse. An aortic ORE of 25 alone gives
  // «moderada (moderada-grave) solo por ORE», asks for «vena contracta, VR o FR», and ranks 4
  // without concluding.
  if (parameters.length === 1) {
    const [only] = parameters as [Parameter];
    if (only.grade === 0) {
      return { text: `Conclusión: ${texts.lesion} leve (solo por ${only.name})${note(0)} (${texts.mildCite})`, rank: RANK.leve, inconclusive: false };
    }
    return inconclusive(`${texts.lesion} ${gradeWord(only.grade, only.sub)} solo por ${only.name}; complete la cuantificación (${texts.missing(parameters)})`, only.grade);
  }

  // Masiva and torrencial count as severe here, so the contradiction test is the same on both
  // scales.
  const threeStep = (p: Parameter) => Math.min(p.grade, 2);
  const mild = parameters.find((p) => threeStep(p) === 0);
  const severe = parameters.find((p) => threeStep(p) === 2);
  // This must come before the median, which would hide the spread: grades 0, 1 and 2 would come
  // out as a plain moderate. The text names the first mild and the first severe parameter in list
  // order. No outcome is passed, so notes that depend on a severe grade stay out.
  if (mild && severe) {
    return inconclusive(
      `${texts.lesion}: ${mild.name} indica ${gradeWord(mild.grade, mild.sub)} y ${severe.name} indica ${gradeWord(severe.grade, severe.sub)}; revise las mediciones y valore ETE o resonancia magnética`,
    );
  }

  const full = (p: Parameter): Grade => (scale === 'five' ? p.grade : (Math.min(p.grade, 2) as Grade));
  let outcome = median(parameters.map(full));
  if (Array.isArray(outcome)) {
    // A tie is settled by the quantitative parameters alone. An aortic vena contracta of 5 mm
    // (grade 1) with an ORE of 32 (grade 2) ties, and the ORE makes it grave. If they tie too, or
    // there are none, the line names both grades and does not conclude.
    const byQuantity = median(parameters.filter((p) => p.quantitative).map(full));
    if (byQuantity !== undefined && !Array.isArray(byQuantity)) outcome = byQuantity;
    else {
      const [low, high] = (Array.isArray(byQuantity) ? byQuantity : outcome) as readonly [Grade, Grade];
      return inconclusive(`${texts.lesion} entre ${GRADE_WORDS[low]} y ${GRADE_WORDS[high]}; complete la cuantificación o valore ETE o resonancia magnética`);
    }
  }
  // No pair can reach this point: it was either replaced by a single grade or returned above.
  const grade = outcome as Grade;
  if (grade !== 1 || scale === 'five') return conclusive(grade);
  // The moderate sub-grade is the one most quantitative parameters in the moderate range hold.
  const halves = parameters.filter((p) => p.quantitative && p.grade === 1);
  const lower = halves.filter((p) => p.sub === 'leve-moderada').length;
  const upper = halves.filter((p) => p.sub === 'moderada-grave').length;
  // Equal counts leave the half out. An aortic ORE of 15 and a VR of 50 hold one half each, so the
  // line says «moderada» and ranks 3. The same happens when no quantitative parameter is moderate.
  return conclusive(1, lower > upper ? 'leve-moderada' : upper > lower ? 'moderada-grave' : undefined);
}

/** Names joined as a list with a last «o». */
function orList(names: readonly string[]): string {
  // Three names give «ORE, VR o FR», one stands alone, and an empty list gives an empty string.
  return names.length > 1 ? `${names.slice(0, -1).join(', ')} o ${names.at(-1)}` : (names[0] ?? '');
}

/** Chronic severe regurgitation dilates the LV: a normal indexed end-diastolic volume asks to check (ASE/EACVI 2015 limits). */
function lvNotDilatedNote(context: StudyContext): string {
  const { lvEdvi, sex } = context;
  if (lvEdvi === undefined || sex === undefined) return '';
  // Any sex other than «varon» takes the lower limit, and a volume equal to the limit counts as
  // not dilated. The text opens with a semicolon because it is pasted straight after the grade.
  const upper = sex === 'varon' ? 74 : 61;
  return lvEdvi <= upper ? '; VI no dilatado: compruebe la cuantificación o valore una insuficiencia aguda' : '';
}

// Aortic regurgitation.

function aorticParameters(feed: AorticRegurgitationFeed, withVolumetric: boolean): Parameter[] {
  const { vc, pht, rev, ero, rvPisa, rvVolumetric, frPisa, frVolumetric } = feed;
  // The two values prefer opposite sources: the volume takes PISA first, the fraction the
  // volumetric method first. With VR 50 by PISA and 70 volumetric, and FR 35 and 55, the result is
  // 50 and 55; without the volumetric method it is 50 and 35.
  const volume = rvPisa ?? (withVolumetric ? rvVolumetric : undefined);
  const fraction = (withVolumetric ? frVolumetric : undefined) ?? frPisa;
  // THP runs the other way, the shorter the worse: above 500 is mild, 200 to 500 moderate, below
  // 200 severe. Reverse flow is added only above 20; a lower value adds no parameter instead of a
  // mild one, so it cannot contradict a severe finding.
  const semi: (Parameter | undefined)[] = [
    vc === undefined ? undefined : { name: 'vena contracta', grade: vc < 3 ? 0 : vc <= 6 ? 1 : 2, quantitative: false },
    pht === undefined ? undefined : { name: 'THP', grade: pht > 500 ? 0 : pht >= 200 ? 1 : 2, quantitative: false },
    rev !== undefined && rev > 20 ? { name: 'flujo reverso', grade: 2, quantitative: false } : undefined,
  ];
  // The order matters: when parameters contradict each other, the text names the first mild and
  // the first severe of this list.
  return [
    ...semi,
    quantitative('ORE', ero, [10, 20, 30]),
    quantitative('VR', volume, [30, 45, 60]),
    quantitative('FR', fraction, [30, 40, 50]),
  ].filter((p) => p !== undefined);
}

function aorticTexts(context: StudyContext): LesionTexts {
  return {
    lesion: 'insuficiencia aórtica',
    cite: 'ASE 2017',
    mildCite: 'ASE 2017',
    conclusive: (grade, sub, note) =>
      `Conclusión: insuficiencia aórtica ${gradeWord(grade, sub)}${note} (${grade === 2 ? 'ASE 2017; ESC/EACTS 2021' : 'ASE 2017'})`,
    // THP and reverse flow are not suggested, although they count when present.
    missing: (present) => orList(['vena contracta', 'ORE', 'VR', 'FR'].filter((name) => !present.some((p) => p.name === name))),
    // The outcome is also 2 when a single severe parameter does not conclude, so the ventricle
    // note can appear on that line too.
    note: (outcome) => (outcome === 2 ? lvNotDilatedNote(context) : ''),
  };
}

/** Whether a regurgitation is moderate or worse: its conclusion, or for one that does not conclude, any of its parameters. */
function significant(conclusion: Conclusion | undefined, parameters: readonly Parameter[]): boolean {
  if (!conclusion) return false;
  // Doubt counts as significant: one moderate parameter in a line that does not conclude is enough
  // to shut the volumetric method out of the other valve.
  if (conclusion.inconclusive) return parameters.some((p) => p.grade >= 1);
  return conclusion.rank >= RANK.leveModerada;
}

/** The aortic regurgitation without its volumetric values: what decides whether the mitral method may count. */
function aorticWithoutVolumetric(context: StudyContext): boolean {
  const feed = context.feeds.ar;
  if (feed?.lesion !== 'ar') return false;
  // Passing false, and not asking the mitral side in turn, is what ends the mutual check.
  const parameters = aorticParameters(feed, false);
  return significant(integrate(parameters, aorticTexts(context), 'three'), parameters);
}

/**
 * A missing mitral feed counts as not significant, so the volumetric values are used. A mitral ORE
 * of 25 alone is moderate and therefore significant: the aortic VR and FR then rest on PISA, and
 * if nothing else was measured there is no line at all.
 */
export function concludeAorticRegurgitation(context: StudyContext): Conclusion | undefined {
  const feed = context.feeds.ar;
  if (feed?.lesion !== 'ar') return undefined;
  // The volumetric method counts the mitral regurgitation into the aortic one.
  const withVolumetric = !mitralWithoutVolumetric(context);
  return integrate(aorticParameters(feed, withVolumetric), aorticTexts(context), 'three');
}

// Mitral regurgitation.

function mitralParameters(feed: MitralRegurgitationFeed, withVolumetric: boolean): Parameter[] {
  const { ero, rvPisa, rvVolumetric, frPisa, frVolumetric } = feed;
  const volume = rvPisa ?? (withVolumetric ? rvVolumetric : undefined);
  const fraction = (withVolumetric ? frVolumetric : undefined) ?? frPisa;
  // The ORE limits are higher than the aortic ones. All three parameters are quantitative, so a
  // tie cannot be broken here: an ORE of 35 with a VR of 62 stays «entre moderada y grave».
  return [quantitative('ORE', ero, [20, 30, 40]), quantitative('VR', volume, [30, 45, 60]), quantitative('FR', fraction, [30, 40, 50])].filter(
    (p) => p !== undefined,
  );
}

/**
 * Callers deal with an empty aetiology first; any value other than «primaria» takes the wording
 * for the secondary form.
 */
function mitralTexts(feed: MitralRegurgitationFeed, context: StudyContext): LesionTexts {
  const primary = feed.aetiology === 'primaria';
  return {
    lesion: `insuficiencia mitral ${feed.aetiology}`,
    cite: 'ASE 2017',
    mildCite: primary ? 'ASE 2017' : 'ESC/EACTS 2021',
    conclusive: (grade, sub, note) => {
      const word = gradeWord(grade, sub);
      if (primary) return `Conclusión: insuficiencia mitral primaria ${word}${note} (${grade === 2 ? 'ASE 2017; ESC/EACTS 2021' : 'ASE 2017'})`;
      if (grade === 2) return `Conclusión: insuficiencia mitral secundaria grave${note} (ESC/EACTS 2021; ACC/AHA 2020)`;
      // The warning goes with the upper moderate half only, so it needs that half to have won the
      // vote in `integrate`.
      const maybe = sub === 'moderada-grave' ? '; puede ser grave si el orificio es elíptico o hay bajo flujo' : '';
      return `Conclusión: insuficiencia mitral secundaria ${word}${maybe}${note} (ESC/EACTS 2021)`;
    },
    missing: (present) => orList(['ORE', 'VR', 'FR'].filter((name) => !present.some((p) => p.name === name))),
    // The ventricle note is kept for severe primary regurgitation; the secondary form never
    // carries it.
    note: (outcome) => (primary && outcome === 2 ? lvNotDilatedNote(context) : ''),
  };
}

export const CHOOSE_AETIOLOGY = 'No concluyente: insuficiencia mitral; elija la etiología (primaria o secundaria) (ASE 2017)';

function mitralWithoutVolumetric(context: StudyContext): boolean {
  const feed = context.feeds.mr;
  if (feed?.lesion !== 'mr') return false;
  const parameters = mitralParameters(feed, false);
  // Without an aetiology the line does not conclude: its parameters alone say whether it is significant.
  if (feed.aetiology === '') return parameters.some((p) => p.grade >= 1);
  return significant(integrate(parameters, mitralTexts(feed, context), 'three'), parameters);
}

export function concludeMitralRegurgitation(context: StudyContext): Conclusion | undefined {
  const feed = context.feeds.mr;
  if (feed?.lesion !== 'mr') return undefined;
  const parameters = mitralParameters(feed, !aorticWithoutVolumetric(context));
  // Must stay ahead of the aetiology line: with nothing measured there is nothing to ask about,
  // and `worstRank` would get an empty list.
  if (parameters.length === 0) return undefined;
  // The text names no grade, but the rank does reflect the values: an ORE of 45 puts this line at
  // 5.
  if (feed.aetiology === '') return { text: CHOOSE_AETIOLOGY, rank: worstRank(parameters), inconclusive: true };
  return integrate(parameters, mitralTexts(feed, context), 'three');
}

// Tricuspid regurgitation, on the five TVARC grades.

function fiveBands(name: string, x: number | undefined, limits: readonly [number, number, number, number], quantity: boolean): Parameter | undefined {
  if (x === undefined) return undefined;
  // The grade is the number of limits reached. An ORE of 65 reaches 20, 40 and 60 but not 80, so
  // it is grade 3, masiva.
  const grade = limits.filter((limit) => x >= limit).length as Grade;
  return { name, grade, quantitative: quantity };
}

export function concludeTricuspidRegurgitation(context: StudyContext): Conclusion | undefined {
  const feed: TricuspidRegurgitationFeed | undefined = context.feeds.tr?.lesion === 'tr' ? context.feeds.tr : undefined;
  if (!feed) return undefined;
  const vc = fiveBands('vena contracta', feed.vc, [3, 7, 14, 21], false);
  const ero = fiveBands('ORE', feed.ero, [20, 40, 60, 80], true);
  const rv = fiveBands('VR', feed.rv, [30, 45, 60, 75], true);
  const parameters = [vc, ero, rv].filter((p) => p !== undefined);
  // A flattened convergence in the largest orifices makes the PISA read low.
  const underestimated = vc !== undefined && ero !== undefined && vc.grade >= 3 && vc.grade - ero.grade >= 2;
  const cite = (grade: Grade) => (grade >= 2 ? 'TVARC 2023; ASE 2017' : 'TVARC 2023');
  return integrate(
    parameters,
    {
      lesion: 'insuficiencia tricuspídea',
      cite: 'TVARC 2023',
      mildCite: 'TVARC 2023',
      // The half is ignored because `fiveBands` never sets one.
      conclusive: (grade, _sub, note) =>
        `Conclusión: insuficiencia tricuspídea ${GRADE_WORDS[grade]}${grade >= 3 ? ' (grave en la escala de tres grados)' : ''}${note} (${cite(grade)})`,
      missing: (present) => {
        const absent = ['vena contracta', 'ORE', 'VR'].filter((name) => !present.some((p) => p.name === name));
        // `missing` is called with exactly one parameter present. If that is the vena contracta,
        // the answer is «ORE y VR por PISA»; if it is the ORE, «vena contracta y VR».
        return absent.includes('ORE') && absent.includes('VR') ? [...absent.filter((n) => n !== 'ORE' && n !== 'VR'), 'ORE y VR por PISA'].join(' y ') : absent.join(' y ');
      },
      // Ignores the outcome, so it is added to lines that do not conclude as well. A vena
      // contracta of 15 (grade 3) with an ORE of 35 (grade 1) sets it off; with an ORE of 40
      // (grade 2) the gap is too small.
      note: () => (underestimated ? '; el PISA puede infraestimar el ORE en la IT masiva o torrencial' : ''),
    },
    'five',
  );
}

// Aortic stenosis.

export function concludeAorticStenosis(context: StudyContext): Conclusion | undefined {
  const feed: AorticStenosisFeed | undefined = context.feeds.as?.lesion === 'as' ? context.feeds.as : undefined;
  // Without a valve area there is no line, whatever the velocity and gradient say.
  if (!feed || feed.ava === undefined) return undefined;
  const { ava, avai, vmax, gm, svi } = feed;
  // The ejection fraction of the lesion's own feed wins over the Simpson one of the study.
  const ef = feed.ef ?? context.simpsonEf;
  // The flag is read from the opening words, so rewording the start of a text can change whether
  // it counts as conclusive.
  const line = (text: string, rank: number): Conclusion => ({ text, rank, inconclusive: text.startsWith('No concluyente') });
  // Either area is enough: an AVA of 1.1 with an indexed 0.55 counts as severe.
  const severeArea = ava <= 1.0 || (avai !== undefined && avai <= 0.6);
  if (vmax === undefined && gm === undefined) {
    const rank = severeArea ? RANK.grave : ava <= 1.5 ? RANK.moderada : RANK.leve;
    return line('No concluyente: estenosis aórtica sin Vmáx ni gradiente medio; el área sola no gradúa la estenosis, mida ambos (EACVI/ASE 2017)', rank);
  }
  // A missing value reads as 0 and cannot reach a limit, so one measurement is enough. Both
  // missing has already returned above.
  const highGradient = (vmax ?? 0) >= 4.0 || (gm ?? 0) >= 40;
  const verySevere = (vmax ?? 0) >= 5.0 || (gm ?? 0) >= 60;
  if (highGradient && severeArea) {
    return verySevere
      ? line('Conclusión: estenosis aórtica muy grave de alto gradiente (ACC/AHA 2020)', RANK.muyGrave)
      : line('Conclusión: estenosis aórtica grave de alto gradiente (ESC/EACTS 2021; ACC/AHA 2020)', RANK.grave);
  }
  if (highGradient) {
    return line(
      `Conclusión: estenosis aórtica ${verySevere ? 'muy grave' : 'grave'} de alto gradiente con AVA > 1.0 cm²; descarte flujo alto (insuficiencia aórtica, anemia, fístula arteriovenosa) o infraestimación del TSVI (ESC/EACTS 2021; ACC/AHA 2020)`,
      verySevere ? RANK.muyGrave : RANK.grave,
    );
  }
  // From here on neither the velocity nor the gradient reaches its severe limit, so a severe area
  // is at odds with them and flow and FEVI decide.
  if (severeArea) {
    // Two flags instead of one, because an unknown indexed volume makes both false. Exactly 35 is
    // low flow.
    const lowFlow = svi !== undefined && svi <= 35;
    const normalFlow = svi !== undefined && svi > 35;
    if (ef !== undefined && ef < 50) {
      // Unknown flow is handled together with low flow here; with a preserved FEVI it has its own
      // line that does not conclude.
      if (!normalFlow) {
        return line(
          'Conclusión: estenosis aórtica de bajo flujo y bajo gradiente con FEVI reducida (clásica); gravedad por confirmar con ecocardiografía de estrés con dobutamina a dosis bajas (ESC/EACTS 2021; ACC/AHA 2020)',
          RANK.grave,
        );
      }
      return line(
        'No concluyente: estenosis aórtica con área de grave, gradiente bajo y FEVI reducida sin bajo flujo; revise el diámetro del TSVI y las IVT; valore ecocardiografía de estrés con dobutamina (ACC/AHA 2020)',
        RANK.grave,
      );
    }
    if (ef !== undefined) {
      if (lowFlow) {
        return line(
          'Conclusión: estenosis aórtica de bajo flujo y bajo gradiente con FEVI conservada (paradójica); gravedad por confirmar con calcio valvular por TC, con la presión arterial controlada (ESC/EACTS 2021; ACC/AHA 2020)',
          RANK.grave,
        );
      }
      if (normalFlow) {
        return line(
          'Conclusión: estenosis aórtica de flujo normal y bajo gradiente, probablemente moderada; revise el diámetro del TSVI; si persiste la duda, calcio valvular por TC (ESC/EACTS 2021; EACVI/ASE 2017)',
          RANK.moderada,
        );
      }
      return line('No concluyente: estenosis aórtica con área de grave y gradiente bajo; indique talla y peso para valorar el flujo (VL indexado) (ESC/EACTS 2021)', RANK.grave);
    }
    // The FEVI is unknown from here on, so none of these three lines concludes; each asks for what
    // is lacking.
    if (lowFlow) {
      return line(
        'No concluyente: estenosis aórtica de bajo flujo y bajo gradiente; indique la FEVI: si es < 50 %, ecocardiografía de estrés con dobutamina; si es ≥ 50 %, calcio valvular por TC (ESC/EACTS 2021)',
        RANK.grave,
      );
    }
    if (normalFlow) return line('No concluyente: estenosis aórtica con área de grave, gradiente bajo y flujo normal; indique la FEVI (ESC/EACTS 2021)', RANK.grave);
    return line('No concluyente: estenosis aórtica con área de grave y gradiente bajo; indique talla, peso y FEVI para valorar el flujo (ESC/EACTS 2021)', RANK.grave);
  }
  // The area is not severe from here on, and velocity or gradient sets the grade. An AVA above 1.5
  // only adds a note.
  if ((vmax ?? 0) >= 3.0 || (gm ?? 0) >= 20) {
    const note = ava > 1.5 ? '; AVA > 1.5 cm²: valore flujo alto o revise el TSVI' : '';
    return line(`Conclusión: estenosis aórtica moderada${note} (EACVI/ASE 2017; ACC/AHA 2020)`, RANK.moderada);
  }
  // Velocity is now 2.6 to just under 3.0, with the gradient below 20 or not measured.
  if (vmax !== undefined && vmax >= 2.6) {
    const note = ava > 1.0 && ava <= 1.5 ? '; AVA en rango moderado: revise el TSVI y las IVT' : '';
    return line(`Conclusión: estenosis aórtica leve${note} (EACVI/ASE 2017; ACC/AHA 2020)`, RANK.leve);
  }
  if (vmax !== undefined) {
    const note = ava <= 1.5 ? '; AVA ≤ 1.5 cm² con velocidad baja: valore bajo flujo o revise el TSVI' : '';
    return line(`Conclusión: sin estenosis aórtica significativa (Vmáx < 2.6 m/s)${note} (EACVI/ASE 2017)`, RANK.none);
  }
  // Reached with a gradient below 20 and no velocity.
  return line(
    'No concluyente: estenosis aórtica con gradiente medio < 20 mmHg sin Vmáx; indique la Vmáx para distinguir la esclerosis de la estenosis leve (EACVI/ASE 2017)',
    RANK.leve,
  );
}

// Mitral stenosis.

const AREA_METHODS = [
  ['planimetry', 'planimetría'],
  ['pisa', 'PISA'],
  ['pht', 'THP'],
] as const;

export function concludeMitralStenosis(context: StudyContext): Conclusion | undefined {
  const feed: MitralStenosisFeed | undefined = context.feeds.ms?.lesion === 'ms' ? context.feeds.ms : undefined;
  if (!feed) return undefined;
  const { gm } = feed;
  // Keeps the order of the table and skips methods without a value, so the first entry is the
  // preferred method among those measured.
  const areas = AREA_METHODS.flatMap(([key, name]) => (feed[key] === undefined ? [] : [{ name, area: feed[key] }]));
  const line = (text: string, rank: number): Conclusion => ({ text, rank, inconclusive: text.startsWith('No concluyente') });
  const reference = areas[0];
  if (!reference) {
    if (gm === undefined) return undefined;
    // Both ends of the moderate range belong to it: 5 and 10 are moderate, 10.1 is severe.
    const rank = gm > 10 ? RANK.grave : gm >= 5 ? RANK.moderada : RANK.leve;
    return line('No concluyente: estenosis mitral sin área valvular; el gradiente depende de la frecuencia cardiaca y del flujo; mida el área por planimetría (ACC/AHA 2020)', rank);
  }
  const severe = reference.area <= 1.5;
  // The comparison with 1.5 is evaluated before `!==`, so this finds the first other method on the
  // opposite side of the limit. Planimetry 1.4 and PISA 1.6 gives PISA; the severe reading stands
  // and the text mentions the disagreement.
  const other = areas.slice(1).find(({ area }) => area <= 1.5 !== severe);
  // Two methods on either side of 1.5 cm²: the reference (planimetry, then PISA) prevails.
  const discordant = other ? `; las áreas por ${reference.name} y por ${other.name} no concuerdan: prevalece la ${reference.name}` : '';
  if (severe) {
    // A missing gradient does not hold back a severe area; only a measured one below 5 does.
    if (gm === undefined || gm >= 5) {
      const psvd = context.psvd !== undefined && context.psvd > 50 ? ', con PSVD > 50 mmHg' : '';
      return line(`Conclusión: estenosis mitral grave, clínicamente significativa${psvd}${discordant} (ACC/AHA 2020; ESC/EACTS 2021)`, RANK.grave);
    }
    return line(
      `No concluyente: estenosis mitral con área de grave y gradiente medio < 5 mmHg; compruebe la planimetría y valore bajo flujo o frecuencia cardiaca baja${discordant} (EAE/ASE 2009)`,
      RANK.grave,
    );
  }
  // The high gradient keeps this line at the severe rank although the area is not severe.
  if (gm !== undefined && gm > 10) {
    return line(
      `No concluyente: estenosis mitral con AVM > 1.5 cm² y gradiente medio > 10 mmHg; valore frecuencia cardiaca alta, insuficiencia mitral asociada o flujo alto, y compruebe la planimetría${discordant} (EAE/ASE 2009)`,
      RANK.grave,
    );
  }
  // A gradient of up to 10 or none at all ends here, and the rank is mild in either case.
  return line(`Conclusión: estenosis mitral no grave (AVM > 1.5 cm²)${discordant} (ACC/AHA 2020)`, RANK.leve);
}
