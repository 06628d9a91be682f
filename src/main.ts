import './app/styles.css';
import { startRouter } from './app/router';
import { watchForUpdates } from './app/updates';

function required<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`missing #${id}`);
  return element as T;
}

const updateOffer = watchForUpdates(() => router.refreshMenu());
const router = startRouter({
  bar: required('barra'),
  back: required<HTMLAnchorElement>('volver'),
  copy: required<HTMLButtonElement>('copiar'),
  copyHint: required('copiar-ayuda'),
  copied: required('copiado'),
  root: required('pantalla'),
  updateOffer,
});
