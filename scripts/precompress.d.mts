export const COMPRESSIBLE: RegExp;
export function filesUnder(dir: string, prefix?: string): Promise<string[]>;
export function writeCompressedCopies(dir: string): Promise<void>;
