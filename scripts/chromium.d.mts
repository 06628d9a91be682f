/** The Chromium executable for the browser tests and the benchmark; may install Debian's package as root. */
export function findChromium(): string;
