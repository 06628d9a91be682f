export const START_PASSED_KEY: string;
export const START_SCRIPT: string;
export const START_SCRIPT_SOURCE: string;
export const PAGE_POLICY: string;
export const HEADER_POLICY: string;
export const SECURITY_HEADERS: Readonly<Record<string, string>>;
export function cacheControlFor(path: string): string;
export function headersFile(files: readonly string[]): string;
