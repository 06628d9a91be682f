import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { asShown, gradeInBands } from '../../framework/bands';
import { calculateFromTexts } from '../../framework/calculator/testing';
import { bodySurfaceArea } from '../../framework/numbers';
import screen, {
  DVI_BANDS,
  DVI_WIDE_LVOT_BANDS,
  EOA_BANDS,
  EOA_SMALL_BODY_BANDS,
  EOAI_BANDS,
  EOAI_OBESE_BANDS,
  SMALL_BODY_M2,
} from './aortic-prosthesis-function';

/** The number a slot shows, read back from its text. */
const shownNumber = (text: string | undefined) => Number(/-?\d+\.\d\d/.exec(text ?? '')?.[0]);

describe('aortic prosthesis readings agree with the numbers on the screen', () => {
  it('grades DVI, EOA and EOAi by the values their slots show, with the limits of the LVOT width, the body size and the BMI shown', () => {
    const measure = (min: number, max: number) => fc.double({ min, max, noNaN: true }).map((x) => x.toFixed(3));
    fc.assert(
      fc.property(
        fc.record({ lvotvti: measure(5, 40), prostvti: measure(40, 120), lvot: measure(15, 32), hei: measure(140, 200), we: measure(40, 140) }),
        (texts) => {
          const step = calculateFromTexts(screen, texts);
          const writes = step.writes ?? {};
          const lines = step.readings ?? [];
          const dviBands = Number(texts.lvot) > 25 ? DVI_WIDE_LVOT_BANDS : DVI_BANDS;
          expect(lines).toContain(gradeInBands(shownNumber(writes.dvi), dviBands));
          const small = asShown(bodySurfaceArea(Number(texts.hei), Number(texts.we))) < SMALL_BODY_M2;
          expect(lines).toContain(gradeInBands(shownNumber(writes.eoa), small ? EOA_SMALL_BODY_BANDS : EOA_BANDS));
          const eoaiBands = shownNumber(writes.imc) >= 30 ? EOAI_OBESE_BANDS : EOAI_BANDS;
          expect(lines).toContain(gradeInBands(shownNumber(writes.eoai), eoaiBands));
        },
      ),
      { numRuns: 500 },
    );
  });
});
