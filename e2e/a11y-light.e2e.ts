/*
 * Runs the shared axe checks with the light colour scheme emulated.
 */
import { describe } from 'vitest';
import { accessibilitySuite } from './a11y';

describe('accessibility in the light scheme', () => accessibilitySuite('light'));
