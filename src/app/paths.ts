/**
 * Screens are opened by their page path in the URL hash:
 * `#/calculadoras/Estado%20Hemodinamico/gasto-cardiaco`. Each segment is
 * URL-encoded; an unencoded blank works too.
 */
export function hashForPath(path: string): string {
  return `#/${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The page path in a hash, or '' for the menu (`#/`, `#` or no hash). */
export function pathFromHash(hash: string): string {
  const raw = hash.replace(/^#\/?/, '').replace(/\/+$/, '');
  return raw
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}
