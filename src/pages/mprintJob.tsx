// @title 如何打印出来推广
// Help page of the store share dialog: the steps are static; only the back arrow acts.
import { shell } from '../frame/core/android';
import { byId } from '../frame/core/dom';
import { topbar } from '../frame/widgets/topbar';

export function start(): void {
  const head = byId('head');
  if (head) head.appendChild(topbar('如何打印出来推广', { act: () => shell().closeweb() }));
}
