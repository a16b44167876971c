// @title 任务单详情
// A static layout of the sheet detail with sample content and the sheet's review track; no
// screen opens it and it asks the server for nothing.
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import { topbar } from '../../frame/widgets/topbar';
import { sheetView } from './_sheetview';
import { SAMPLE_SHEET, SAMPLE_TRACK } from './_samples';

export function start(): void {
  const view = sheetView();
  document.body.appendChild(topbar('任务单详情', { act: () => shell().closeweb() }));
  document.body.appendChild(view.element);
  document.body.appendChild(
    <ol class="sv-track">
      {SAMPLE_TRACK.map(([label, on]) => (
        <li class={on ? 'on' : ''}>{label}</li>
      ))}
    </ol>,
  );
  view.fill(SAMPLE_SHEET);
}
