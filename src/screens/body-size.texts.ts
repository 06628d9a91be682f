/** The hints of the height and weight fields: `purpose` says what they serve on the screen ("el índice de masa"). */
export function bodySizeHints(purpose: string): { readonly hei: string; readonly we: string } {
  return {
    hei: `Talla del paciente en centímetros; con el peso, para ${purpose}`,
    we: `Peso del paciente en kilogramos; con la talla, para ${purpose}`,
  };
}

/** The body surface area the indexed screens use, in words. */
export const MOSTELLER = 'Superficie corporal (m²) = √(talla cm × peso kg / 3600) (Mosteller)';
