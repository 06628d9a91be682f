export function atLeast(version: string, minimum: string): boolean;
export function npmVersionOf(userAgent: string | undefined): string | undefined;
export function engineProblems(engines: Readonly<Record<string, string>>, versions: Readonly<Record<string, string | undefined>>): string[];
