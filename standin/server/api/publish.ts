// Publishing and editing an order, and the employer companies it is published for. A
// published order is an Order of the world owned by the store, with its form kept beside it;
// the stand-in's review passes it at once, so it can be paused and started straight away.
import type { ApiRequest, Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { newId, stamp, type Company, type Order, type Publication, type World } from '../world';
import { orderFormProblem } from '../world/judge';
import { HIGHLIGHTS } from '../world/own';
import { ownOrderOf } from './own';

/**
 * Blank parts are dropped, so "a, b,,c" gives ['a', 'b', 'c'], and a missing field gives an empty
 * list.
 */
function listOf(v: string | undefined): string[] {
  return (v || '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/**
 * Turns the two sex boxes and the four age fields into the order's condition. The req value is
 * what fits() in signup.ts tests: 1 lets in men, 2 women, and 0 puts no limit on sex, whether both
 * boxes are ticked or neither.
 */
function sexageOf(f: Record<string, string>): { text: string; sex: string; req: 0 | 1 | 2; min: number; max: number } {
  const men = f.sex1 === '1';
  const women = f.sex2 === '1';
  const m = [parseInt(f.age1, 10), parseInt(f.age2, 10)];
  const w = [parseInt(f.age1_woman, 10), parseInt(f.age2_woman, 10)];
  // With one box ticked, that sex's own ages count. Otherwise the range spans both: men 18-45 and
  // women 20-50 give 18-50. Math.min and Math.max return NaN when either side is NaN, so an age
  // missing on one side sends that bound to the default below.
  const range = men && !women ? m : women && !men ? w : [Math.min(m[0], w[0]), Math.max(m[1], w[1])];
  const min = isNaN(range[0]) ? 16 : range[0];
  const max = isNaN(range[1]) ? 60 : range[1];
  if (men && women) return { text: '男女不限 ' + min + '-' + max + '岁', sex: '不限', req: 0, min, max };
  if (men) return { text: '男 ' + min + '-' + max + '岁', sex: '男', req: 1, min, max };
  if (women) return { text: '女 ' + min + '-' + max + '岁', sex: '女', req: 2, min, max };
  // The text names no ages here, yet min and max are still returned and applyForm stores them, so
  // the age limits go on applying.
  return { text: '不限', sex: '', req: 0, min, max };
}

/** Puts the form's values on an order and its publication; a refusal text when they do not do. */
function applyForm(world: World, f: Record<string, string>, o: Order, p: Publication): string {
  // Both refusals stand before the first write. The edit route passes in a live order, so a check
  // added further down could leave that order half changed.
  if (!(f.title || '').trim()) return '请填写信息标题';
  const company = world.companies.find((c) => String(c.huangyeid) === (f.huangyeid || '').trim());
  if (!company) return '请选择企业';
  const sa = sexageOf(f);
  const tags = listOf(f.tags);
  // A blank or unreadable lower wage becomes 0, and a blank, unreadable or zero upper wage takes
  // the lower one: "5000" with "" is stored as "5000-5000".
  const low = parseInt(f.gongzi1, 10) || 0;
  const high = parseInt(f.gongzi2, 10) || low;
  o.title = f.title;
  o.companyname = company.companyname;
  o.zhgongzi = low + '-' + high;
  o.gongzi1 = low;
  o.gongzi2 = high;
  o.sexage = sa.text;
  o.req_sex = sa.req;
  o.age_min = sa.min;
  o.age_max = sa.max;
  o.cityid = (f.cityid || '').trim() || company.cityid;
  o.city = company.secondname + ' ' + company.thirdname;
  o.tags = tags.map((t) => '<a href="javascript:;" class="tag">' + t + '</a>').join('');
  o.tagsformat = tags;
  // Published or edited now: the newest of the store's orders.
  o.updated_at = stamp();
  // Cut from the stamp just taken instead of a second call, so the day can't differ from
  // updated_at around midnight.
  o.update_time = o.updated_at.slice(0, 10);
  o.updated_days = 0;
  p.company = company.huangyeid;
  p.jobid = f.jobid || '';
  // The first word is the job's first name and the remainder its name: "a b c" gives 'a' and 'b
  // c'.
  const job = (f.job || '').split(' ');
  p.job_first_name = job[0] || '';
  p.jobname = job.slice(1).join(' ');
  p.sex = sa.sex;
  p.age1 = f.age1 || '';
  p.age2 = f.age2 || '';
  p.age1_woman = f.age1_woman || '';
  p.age2_woman = f.age2_woman || '';
  p.content2 = f.content2 || '';
  // Each tag ends with a comma, giving "x,y," for two tags. listOf reads that form back unchanged,
  // because it drops the empty last part.
  p.tags = tags.map((t) => t + ',').join('');
  return '';
}

function companyReply(c: Company) {
  return { companyname: c.companyname, firstname: c.firstname, secondname: c.secondname, address: c.address, huangyeid: c.huangyeid, cityid: c.cityid };
}

/** The picture slots as sent: every imgs[] value in order. */
function picturesOf(req: ApiRequest): string[] {
  // Read from pairs because fields holds one value per name, while imgs[] repeats.
  return (req.pairs || []).filter((p) => p[0] === 'imgs[]').map((p) => p[1]);
}

export const routes: Routes = {
  'order/companylist': authed((req, world) => {
    // Blank input matches no company instead of all of them, which indexOf('') would otherwise do.
    const typed = (req.fields.content || '').trim();
    return ok(world.companies.filter((c) => typed !== '' && c.companyname.indexOf(typed) >= 0).map(companyReply));
  }),

  'common/getgangweiandzhaopinlight': () => ({ orderlight: HIGHLIGHTS }),

  'order/addorder': authed((req, world, store) => {
    const wrong = orderFormProblem(req.fields);
    if (wrong) return refuse(wrong);
    // The first order with fcate 1 serves as the pattern for fields the form doesn't carry. The
    // cast takes for granted that the world holds one.
    const like = world.orders.find((o) => o.fcate === 1) as Order;
    const id = newId(world);
    // The spread is shallow, so nested values not replaced here or in applyForm are shared with
    // the pattern order. Replace them whole; changing one in place would change both orders.
    const o: Order = { ...like, zhaopinid: id, owner: store.id, state: 'published', takers: [], recommend: 0, newbie: 0, top: 0, newhand: 0, pin_start: 0, mendianid: store.id };
    // applyForm fills every field here except order, passed, remark and addtime.
    const p: Publication = {
      order: id, passed: 1, remark: '', addtime: stamp().slice(0, 16), company: 0, jobid: '', job_first_name: '', jobname: '',
      sex: '', age1: '', age2: '', age1_woman: '', age2_woman: '', content2: '', tags: '',
    };
    // Order and publication join the world only after the form has been applied, so a refusal
    // leaves neither behind.
    const problem = applyForm(world, req.fields, o, p);
    if (problem) return refuse(problem);
    world.orders.push(o);
    world.publications.push(p);
    return ok(undefined, '发布成功');
  }),

  'order/editorder': authed((req, world, store) => {
    const wrong = orderFormProblem(req.fields);
    if (wrong) return refuse(wrong);
    const mine = ownOrderOf(world, store, req.fields.id);
    if (!mine) return refuse('订单不存在');
    // Nothing is written back afterwards: the edit relies on ownOrderOf handing out the live
    // objects. State, owner and addtime stay as they were.
    const problem = applyForm(world, req.fields, mine.o, mine.p);
    return problem ? refuse(problem) : ok(undefined, '修改成功');
  }),

  'order/getcompany': authed((req, world) => {
    const name = (req.fields.companyname || '').trim();
    const c = world.companies.find((x) => x.companyname === name);
    // An unknown name is a normal answer with status 0, not a refusal.
    if (!c) return ok({ status: 0, company_info: '' });
    return ok({
      status: 1,
      company_info: { huangyeid: c.huangyeid, cityid: c.cityid, address: c.address, content: c.content, city: { firstname: c.firstname, secondname: c.secondname } },
    });
  }),

  'order/addcompany': authed((req, world) => {
    const f = req.fields;
    const thirdid = (f.thirdid || '').trim();
    // A known id is settled first, so picking a listed company needs neither name nor address.
    const known = world.companies.find((x) => String(x.huangyeid) === (f.huangyeid || '').trim());
    if (known) {
      // A directory entry without a place takes the one picked now.
      if (thirdid && (!known.cityid || known.cityid === '0')) known.cityid = thirdid;
      return ok({ huangyeid: known.huangyeid, companyname: known.companyname, cityid: known.cityid });
    }
    const name = (f.companyname || '').trim();
    if (!name) return refuse('请填写企业名称');
    if (!thirdid) return refuse('请选择企业地址');
    if (world.companies.some((x) => x.companyname === name)) return refuse('该企业已存在');
    // "A B C" fills the three place names in turn; missing parts become ''.
    const region = (f.cityname || '').split(' ');
    const c: Company = {
      huangyeid: newId(world),
      companyname: name,
      cityid: thirdid,
      firstname: region[0] || '',
      secondname: region[1] || '',
      thirdname: region[2] || '',
      address: f.address || '',
      content: f.content || '',
      images: picturesOf(req).filter((x) => x !== '').map((x) => 'upload/company/' + x),
    };
    world.companies.push(c);
    return ok({ huangyeid: c.huangyeid, companyname: c.companyname, cityid: c.cityid });
  }),
};
