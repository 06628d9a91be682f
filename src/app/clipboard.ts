/**
 * Puts `text` on the clipboard. Where the Clipboard API is missing or refused
 * (an older browser, a page not served securely) it falls back to copying
 * the selection of a hidden text area. Resolves whether it worked.
 */
export async function copyText(text: string): Promise<boolean> {
  // The fallback's text area takes the focus to select its text: it goes back where it was.
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused: try the selection below.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.className = 'oculto';
  document.body.append(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus({ preventScroll: true });
  }
}
