// The keyword box of the store's people lists (sign-ups, members): its search icon restarts
// the list, an empty box only says so. Its markup is _membersearch.html, which each list's
// page puts in its head before the list's own links.
import { shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';

export interface MemberSearch {
  keyword(): string;
}

export function memberSearch(restart: () => void): MemberSearch {
  const search = need('.ms-search');
  // The box is read only when a search starts.
  const box = () => need<HTMLInputElement>('.ms-keyword', search);
  need('.ms-go', search).addEventListener('click', () => {
    if (box().value === '') shell().showToast('请输入你想要查找的会员');
    else restart();
  });
  return { keyword: () => box().value };
}
