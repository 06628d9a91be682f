import { describe } from 'vitest';
import { CALCULATOR_SHAPES, fuzzSuite } from './fuzz';

describe('any input on the vessel and chamber calculators', () =>
  fuzzSuite(CALCULATOR_SHAPES.filter((s) => s.folder !== 'Estado Hemodinamico' && s.folder !== 'Valves')));
