// @title 如何打印出来推广
// Help page of the store share dialog: the steps are static; only the back arrow acts.
import './mprintJob.css';
import { shell } from '../frame/android';
import { byId } from '../frame/dom';
import { ready } from '../frame/page';
import { topbar } from '../frame/topbar';

ready(() => {
  const head = byId('head');
  if (head) head.appendChild(topbar('如何打印出来推广', { act: () => shell().closeweb() }));
});
