// @title 劳务公益大使
// What the labour ambassadors do and how their bonuses are paid; static, all of it the
// page's markup (ambassador.html).
import { shell } from '../../frame/core/android';
import { plainPage } from '../../frame/widgets/plainpage';

export function start(): void {
  plainPage({ act: () => shell().closeweb() });
}
