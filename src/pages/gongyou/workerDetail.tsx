// @title 会员详情
// @bench userid=90001&mendianid=1
// One member of the store's database: its marks, basic information, job intention and
// activity track. The store adds marks and edits the two blocks through the shell's pickers.
// An edit carries only what was changed in this visit, so nothing else is overwritten, and
// the page shows a picked value only once the server has kept it.
import './_members.css';
import { callbackAs, shell } from '../../frame/core/android';
import { dialTo, need, rowTemplate, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { readRegion } from '../../frame/core/region';
import { call, type ParamOf } from '../../frame/core/request';
import { telOfPhoneChars } from '../../frame/core/safeurl';
import '../../frame/widgets/topbar.css';
import { formDialog, sendChange } from './_dialog';

type Member = NonNullable<ParamOf<typeof ep.gongyoudetail>>;
type Track = Member['gongyougj'][number];

/** One activity line: [text, highlighted] pieces by the entry's type; none for an unknown type. */
function trackLine(t: Track): Array<[string, boolean]> {
  const n = Number(t.type);
  switch (n) {
    case 1: return [['预报名  ', false], [t.description, true]];
    case 2: return [[t.mendianname, true], ['提供就业服务', false]];
    case 3: return [[t.description, true], ['确认报名', false]];
    case 4: return [[t.description + ' ' + t.description1, true]];
    case 5: return [['发布了一键求职!', true]];
    case 6: return [['被', false], [t.description, true], ['推荐了', false]];
    case 7: return [['我推荐了', false], [t.description, true]];
    case 8: return [['在 ', false], [t.mendianname, true], ['登记', false]];
    default: return [];
  }
}

function parse(text: unknown): Record<string, unknown> | null {
  try {
    const v = JSON.parse(String(text));
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : null;
  } catch (e) {
    return null;
  }
}

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const userid = q === '' ? '0' : qget(q, 'userid');
  const mendianid = q === '' ? '0' : qget(q, 'mendianid');
  let member: Member | null = null;
  if (q !== '') {
    android.log('userid=' + userid);
    android.log('mendianid=' + mendianid);
  }
  const loaded = call(ep.gongyoudetail, { userid, mendianid }, { loading: true });

  const main = need('.wd-main');
  // The sections in the markup's order: marks, basic information, job intention, activity.
  const [markSection, basicSection, wishSection] = Array.from(main.querySelectorAll<HTMLElement>('.wd-section'));
  /** The value of each labelled row in `within`, in order. */
  const valuesIn = <T extends HTMLElement>(within: HTMLElement, row: string) => Array.from(within.querySelectorAll<T>(row + ' > :nth-child(2)'));
  const bl = valuesIn(basicSection, '.wd-line');
  const wl = valuesIn(wishSection, '.wd-line');
  const v = {
    name: need('.wd-name', main), top: need('.wd-top', main), state: bl[0], source: bl[1], idcard: bl[2], minzu: bl[3],
    home: bl[4], now: bl[5], phone: bl[6], city: wl[0], post: wl[1], wage: wl[2],
  };
  const dial = need('.wd-dial', basicSection);
  const marks = need('.wd-marks', markSection);
  const track = need('.wd-track', main);
  const copyMark = rowTemplate('.wd-marktpl');
  const copyEntry = rowTemplate('.wd-entrytpl');

  // ---- marks ----
  const mark = formDialog('.wd-markpack', () => {
    const text = need<HTMLTextAreaElement>('.wd-marktext', mark.pack);
    sendChange(mark.ok, ep.addbiaozhu, { userid, biaozhu: text.value }).then((done) => done && location.reload());
  });

  // ---- basic information ----
  const basic = formDialog('.wd-basicpack', () => saveBasic());
  const [bState, bSource] = valuesIn(basic.pack, '.gd-row');
  const [bIdcard, bMinzu, bHome, bNow, bPhone] = Array.from(basic.pack.querySelectorAll<HTMLInputElement>('.gd-field'));
  const b = { state: bState, source: bSource, idcard: bIdcard, minzu: bMinzu, home: bHome, now: bNow, phone: bPhone };
  // Places picked in this visit: only these are sent.
  let home: { tid: string } | null = null;
  let now: { tid: string } | null = null;
  let phoneShown = '';
  const pickPlace = (cb: 'jiguan' | 'nowcity', into: HTMLInputElement, keep: (tid: string) => void) =>
    callbackAs(cb, (choice) => {
      const r = readRegion(choice);
      if (!r) return;
      keep(r.tid);
      into.value = r.names;
    });
  b.home.onclick = () => android.setcity(pickPlace('jiguan', b.home, (tid) => (home = { tid })));
  b.now.onclick = () => android.setcity(pickPlace('nowcity', b.now, (tid) => (now = { tid })));
  function saveBasic(): void {
    if (!member) return;
    const phoneEdited = b.phone.value !== phoneShown;
    const values = {
      userid,
      jiguan: home ? home.tid : undefined,
      cityid: now ? now.tid : undefined,
      // The field shows the second number when there is one: unedited, it must not replace mobile.
      mobile: phoneEdited ? b.phone.value : undefined,
      idcard: b.idcard.value,
      minzu: b.minzu.value,
    };
    sendChange(basic.ok, ep.editgongyouBasic, values).then((reply) => {
      if (!reply) return;
      basic.close();
      home = null;
      now = null;
      drawBasic(reply.param);
      if (phoneEdited) drawPhone(reply.param.mobile);
      setDial(reply.param.mobile);
    });
  }

  // ---- job intention ----
  const intention = formDialog('.wd-wishpack', () => saveWish());
  const [wCity, wPost, wWage] = Array.from(intention.pack.querySelectorAll<HTMLInputElement>('.gd-field'));
  const w = { city: wCity, post: wPost, wage: wWage };
  const wish: { cityid?: string; postid?: string; post?: string; wage?: string } = {};
  w.city.onclick = () =>
    android.setcity2(callbackAs('wantcity', (choice) => {
      const c = parse(choice);
      if (!c) return;
      wish.cityid = txt(c.fid);
      w.city.value = txt(c.fname) + '-' + txt(c.sname);
    }));
  w.post.onclick = () =>
    android.setgangwei(callbackAs('gangwei', (choice) => {
      const c = parse(choice);
      if (!c) return;
      wish.postid = txt(c.tid);
      wish.post = txt(c.tname);
      w.post.value = wish.post;
    }));
  w.wage.onclick = () =>
    android.setsalary(callbackAs('salary', (wage) => {
      wish.wage = txt(wage);
      w.wage.value = wish.wage;
    }));
  function saveWish(): void {
    if (!member) return;
    // Nothing picked is nothing to save; such a request would not even read as this form.
    if (wish.cityid === undefined && wish.postid === undefined && wish.wage === undefined) {
      intention.close();
      return;
    }
    const values = { userid, qiwangcityid: wish.cityid, qiwanggangwei: wish.post, qiwanggangweiid: wish.postid, qiwangxinzi: wish.wage };
    sendChange(intention.ok, ep.editgongyouWish, values, 'check').then((reply) => {
      if (!reply) return;
      intention.close();
      drawWish(reply.param);
    });
  }

  // ---- the page ----
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());
  // One listener for the sections' edit links; the edits wait for the member: a save before
  // it has loaded would carry no record.
  const editors: Array<[HTMLElement, { open(): void }]> = [[markSection, mark], [basicSection, basic], [wishSection, intention]];
  main.addEventListener('click', (e) => {
    const edit = e.target instanceof Element ? e.target.closest('.wd-edit') : null;
    if (!edit || !member) return;
    for (const [section, dialog] of editors) if (section.contains(edit)) dialog.open();
  });

  function setDial(mobile: string): void {
    dialTo(dial, telOfPhoneChars(mobile));
  }

  // Each saved value shows twice: on the page's line and in its dialog's field.
  type Basic = Pick<Member, 'idcard' | 'minzu' | 'homecity' | 'nowcity'>;
  type Wish = Pick<Member, 'qiwangcity' | 'qiwanggangwei' | 'qiwangxinzi'>;
  const BASIC: Array<[keyof Basic, HTMLElement, HTMLInputElement]> = [['idcard', v.idcard, b.idcard], ['minzu', v.minzu, b.minzu], ['homecity', v.home, b.home], ['nowcity', v.now, b.now]];
  const WISH: Array<[keyof Wish, HTMLElement, HTMLInputElement]> = [['qiwangcity', v.city, w.city], ['qiwanggangwei', v.post, w.post], ['qiwangxinzi', v.wage, w.wage]];
  function put(lineOf: HTMLElement, fieldOf: HTMLInputElement, value: string): void {
    lineOf.textContent = value;
    fieldOf.value = value;
  }
  const drawBasic = (m: Basic) => BASIC.forEach(([k, l, f]) => put(l, f, m[k]));
  const drawWish = (m: Wish) => WISH.forEach(([k, l, f]) => put(l, f, m[k]));
  function drawPhone(shown: string): void {
    phoneShown = shown;
    put(v.phone, b.phone, shown);
  }

  function draw(m: Member): void {
    member = m;
    v.name.textContent = m.truename;
    v.top.textContent = m.sex + ' | ' + m.age + '岁\u00a0\u00a0' + m.updatetime + '更新';
    for (const x of m.biaozhu) {
      const row = copyMark();
      (row.firstChild as HTMLElement).textContent = x.updatetime;
      const field = row.lastChild as HTMLInputElement;
      field.setAttribute('aria-label', '标注 ' + x.updatetime);
      field.value = x.description;
      marks.appendChild(row);
    }
    v.state.textContent = m.gystate;
    v.source.textContent = m.gysource_type;
    b.state.textContent = m.gystate;
    b.source.textContent = m.gysource_type;
    drawBasic(m);
    drawPhone(m.phone !== '' ? m.phone : m.mobile);
    setDial(m.mobile);
    drawWish(m);
    for (const t of m.gongyougj) track.appendChild(entry(t));
  }

  /** One activity entry: its date, then its line (left out for an unknown type). */
  function entry(t: Track): HTMLElement {
    const li = copyEntry();
    const date = li.firstChild as HTMLElement;
    date.insertBefore(document.createTextNode(t.year), date.firstChild);
    (date.lastChild as HTMLElement).textContent = t.m_d;
    const line = li.lastChild as HTMLElement;
    const pieces = trackLine(t);
    if (!pieces.length) li.removeChild(line);
    for (const [s, hl] of pieces) {
      if (!hl) {
        line.appendChild(document.createTextNode(s));
        continue;
      }
      const em = document.createElement('em');
      em.textContent = s;
      line.appendChild(em);
    }
    return li;
  }

  loaded.then((reply) => {
    if (reply) draw(reply.param);
  });
}
