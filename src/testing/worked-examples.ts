import cardiacOutput from '../screens/hemodynamics/cardiac-output.cases';

/**
 * The calculation the shell's tests type wherever any working calculator
 * will do (the keyboard, a reload, an update, offline): the cardiac output
 * from the LVOT diameter, its VTI and the heart rate alone, read from the
 * screen's table of cases so that its numbers are written once.
 */
export const CARDIAC_OUTPUT_EXAMPLE = (() => {
  const row = cardiacOutput.cases.find(
    (c) => 'shows' in c && Object.keys(c.texts).sort().join(' ') === 'hr lvt lvtv' && c.shows.nresult !== '',
  );
  if (!row || !('shows' in row)) throw new Error('the cardiac output cases have no row with diameter, VTI and heart rate alone');
  const { lvt = '', lvtv = '', hr = '' } = row.texts;
  const { nresult = '', aresult = '' } = row.shows as Readonly<Record<string, string | undefined>>;
  return {
    /** Field id → text, in the order of the fields. */
    texts: { lvt, lvtv, hr },
    /** The stroke volume and the output it shows. */
    results: { nresult, aresult },
  } as const;
})();
