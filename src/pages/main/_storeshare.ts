// The share sheet of the store's own pages (home page, poster): the four targets with the
// store's share content, each share reporting the novice task of sharing the home page.
import { taskstatus } from '../../frame/core/page';
import { shareDialog, type ShareContent, type ShareDialog } from '../../frame/widgets/share';

export function storeShare(content: () => ShareContent | null): ShareDialog {
  return shareDialog({ id: 'sharepack', heading: '订单推广', content, beforeShare: () => taskstatus('task4') });
}

/** The five share values of a reply. */
export function shareOf(p: ShareContent): ShareContent {
  return { sharetitle: p.sharetitle, sharecontent: p.sharecontent, shareurl: p.shareurl, shareimg: p.shareimg, mendianid: p.mendianid };
}

