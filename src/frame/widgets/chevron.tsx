// The arrow at the end of a row that leads somewhere. Its rule comes with it, so pages
// without such rows do not carry it.
import './chevron.css';
import { h } from '../core/dom';

export function chevron(): HTMLElement {
  return <i class="chevron"></i>;
}
