// The static mock-up pages: fixed sample screens under a header whose back arrow does
// nothing; at most a selection mark moves. They send nothing and call nothing of the shell.
import './_mockup.css';
import { h } from '../../frame/core/dom';
import { topbar } from '../../frame/widgets/topbar';

export function mockupHeader(title: string, right?: string): void {
  const bar = topbar(title, 'none', right ? <span class="mk-done">{right}</span> : undefined);
  document.body.insertBefore(bar, document.body.firstChild);
}

/** Exactly one of the items is selected: a tap selects it and clears the others. */
export function oneSelected(selector: string): void {
  const items = Array.prototype.slice.call(document.querySelectorAll(selector)) as HTMLElement[];
  for (const item of items) {
    item.addEventListener('click', () => {
      for (const other of items) other.classList.toggle('on', other === item);
    });
  }
}
