// The keyword box of the store's people lists (sign-ups, members): its search icon restarts
// the list, an empty box only says so. Links of the list follow it in one row.
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';

export interface MemberSearch {
  element: HTMLElement;
  keyword(): string;
}

export function memberSearch(restart: () => void, links: Node[]): MemberSearch {
  const box = (<input type="text" class="ms-keyword" placeholder="请输入你想要查找会员的关键字" autocomplete="off" />) as HTMLInputElement;
  const search = () => {
    if (box.value === '') shell().showToast('请输入你想要查找的会员');
    else restart();
  };
  const element = (
    <div class="ms-head">
      <div class="ms-search">
        {box}
        <a class="ms-go" role="button" aria-label="搜索" onClick={search}></a>
      </div>
      <div class="ms-links">{links}</div>
    </div>
  );
  return { element, keyword: () => box.value };
}
