import type { NumericField } from '../framework/calculator/calculator';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../framework/rules';

/**
 * The fields of the PISA method, as the mitral and the regurgitation
 * screens ask for them, in the order they are measured: the radius `r`,
 * the aliasing velocity (its id, `Vr` or `va`, is its symbol in the label,
 * capitalised), the jet's peak velocity (by its id and label, or as the
 * study's field where it is a shared quantity) and, where the screen gives
 * a regurgitant volume, the jet's VTI `vti`, which is always optional.
 */
export function pisaFields<A extends string, P extends string, V extends string = never>(spec: {
  readonly aliasing: A;
  readonly peak: readonly [id: P, label: string] | NumericField<P>;
  readonly vti?: readonly [id: V, label: string];
  /** With range rules, the radius as the screen's first field. */
  readonly ruled?: boolean;
  /** Whether the radius and the two velocities are optional too. */
  readonly optional?: boolean;
}): Array<NumericField<'r' | A | P | V>> {
  const optional = spec.optional ? { optional: true } : {};
  const rule = (first: boolean) => (spec.ruled ? { rule: first ? FIRST_FIELD_RULE : FIELD_RULE } : {});
  const symbol = spec.aliasing.charAt(0).toUpperCase() + spec.aliasing.slice(1);
  const fields: Array<NumericField<'r' | A | P | V>> = [
    { id: 'r', ...optional, label: 'Radio de la PISA (r)', unit: 'cm', ...rule(true), plausible: { min: 0.1, max: 2.5 } },
    { id: spec.aliasing, ...optional, label: `Velocidad de aliasing (${symbol})`, unit: 'cm/s', ...rule(false), plausible: { min: 10, max: 100 } },
    'id' in spec.peak
      ? spec.peak
      : { id: spec.peak[0], ...optional, label: spec.peak[1], unit: 'm/s', ...rule(false), plausible: { min: 0.2, max: 8 } },
  ];
  if (spec.vti) fields.push({ id: spec.vti[0], optional: true, label: spec.vti[1], unit: 'cm', ...rule(false), plausible: { min: 20, max: 300 } });
  return fields;
}
