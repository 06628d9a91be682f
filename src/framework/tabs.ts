import { h, paragraphs } from './dom';

interface Pane {
  readonly id: string;
  readonly tab: string;
  readonly texts: readonly string[];
}

export interface TabStrip {
  readonly strip: HTMLElement;
  readonly panes: readonly HTMLElement[];
  /** Binds each tab to show its pane. */
  bind(): void;
  /** Writes the panes' paragraphs anew (the texts may arrive after the screen). */
  write(info: readonly string[], source: readonly string[]): void;
}

/**
 * The two-tab strip `myTab` with the panes `info` ("Info") and `source`
 * ("Fuente"). Info shows first. A newly shown pane fades in.
 */
export function createTabs(info: readonly string[], source: readonly string[]): TabStrip {
  const defs: Pane[] = [
    { id: 'info', tab: 'Info', texts: info },
    { id: 'source', tab: 'Fuente', texts: source },
  ];
  const tabs = defs.map((pane, i) =>
    h(
      'button',
      {
        type: 'button',
        role: 'tab',
        id: `tab-${pane.id}`,
        class: 'tab',
        'aria-controls': pane.id,
        'aria-selected': i === 0 ? 'true' : 'false',
        tabindex: i === 0 ? '0' : '-1',
      },
      pane.tab,
    ),
  );
  const panes = defs.map((pane, i) =>
    h(
      'section',
      { id: pane.id, role: 'tabpanel', class: 'pane', 'aria-labelledby': `tab-${pane.id}`, tabindex: '0', hidden: i !== 0 },
      ...paragraphs(pane.texts),
    ),
  );
  const strip = h('div', { id: 'myTab', role: 'tablist', class: 'tabs', 'aria-label': 'Información' }, ...tabs);

  function select(index: number): void {
    tabs.forEach((tab, i) => {
      const active = i === index;
      if (tab.getAttribute('aria-selected') === String(active)) return;
      tab.setAttribute('aria-selected', String(active));
      tab.tabIndex = active ? 0 : -1;
      const pane = panes[i];
      if (!pane) return;
      pane.hidden = !active;
      if (active) pane.classList.add('fade-in');
    });
  }

  return {
    strip,
    panes,
    write(info, source) {
      panes[0]?.replaceChildren(...paragraphs(info));
      panes[1]?.replaceChildren(...paragraphs(source));
    },
    bind() {
      tabs.forEach((tab, i) => {
        tab.addEventListener('click', () => select(i));
        // Arrow keys move between the tabs, as in any tab strip.
        tab.addEventListener('keydown', (event) => {
          if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
          event.preventDefault();
          const next = (i + (event.key === 'ArrowRight' ? 1 : tabs.length - 1)) % tabs.length;
          select(next);
          tabs[next]?.focus();
        });
      });
      for (const pane of panes) pane.addEventListener('animationend', () => pane.classList.remove('fade-in'));
    },
  };
}
