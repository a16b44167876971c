// Pictures: the full-screen viewer, photo choice with upload, and the identity-card scan.
import type { Ops, OpsContext } from './context';

// What a scan of the sample card reads: name, number, nation, address.
const SAMPLE_CARD = '张三,110101199003071234,汉,北京市东城区景山前街4号';

export const mediaOps = ({ el, showSheet, showInfo, setBusy, answer }: OpsContext) => {
  // Both picture operations end here. The size only appears in the sheet's text, while the
  // category also goes into the upload address, encoded so that characters such as & stay inside
  // the one parameter.
  const choosePhoto = (w: unknown, h: unknown, category: string) =>
    showSheet('选择照片', [`裁剪为 ${w}×${h}，类别 ${category}`], [
      {
        label: '上传示例照片',
        test: 'upload',
        act: () => {
          setBusy(true);
          // An HTTP error status does not reject a fetch, so its body still reaches getfilename as
          // text; only a rejection lands in the catch, which clears the busy indicator.
          fetch('/__standin/upload?category=' + encodeURIComponent(category), { method: 'POST' })
            .then((r) => r.text())
            .then((text) => {
              setBusy(false);
              answer('getfilename', text);
            })
            .catch(() => setBusy(false));
        },
      },
      { label: '上传失败', test: 'fail', act: () => answer('getfilename', JSON.stringify({ status: 'n', info: '上传失败' })) },
      { label: '取消', test: 'cancel' },
    ]);
  return {
    viewbig: (src, pos) => {
      const img = el('img', undefined, { style: 'max-width:100%' }) as HTMLImageElement;
      // With pos 1 the source stays whole, so index 1 is empty and the fallback shows it.
      // Otherwise it is a comma list counted from 0: 'a,b,c' with pos 2 shows c, with pos 7 a.
      const list = pos === 1 || pos === '1' ? [src] : String(src).split(',');
      img.src = list[Number(pos) || 0] || list[0];
      showInfo('查看大图', [], img);
    },
    showChooseIdcard: () =>
      showSheet('扫描身份证', ['示例：' + SAMPLE_CARD.split(',').join(' ')], [
        { label: '识别成功', test: 'scan-ok', act: () => answer('getidcardresult', 200, SAMPLE_CARD) },
        { label: '识别失败', test: 'scan-fail', act: () => answer('getidcardresult', 500, '') },
      ]),
    showChoosePic: (w, h, category) => choosePhoto(w, h, category),
    showChoosePicUpload: (w, h, category) => choosePhoto(w, h, category),
  } satisfies Ops;
};
