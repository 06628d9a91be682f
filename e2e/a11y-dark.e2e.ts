/*
 * Runs the shared axe checks with the dark colour scheme emulated.
 */
import { describe } from 'vitest';
import { accessibilitySuite } from './a11y';

describe('accessibility in the dark scheme', () => accessibilitySuite('dark'));
