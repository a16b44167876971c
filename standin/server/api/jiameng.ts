// Applications to become a store, sent before login. The proposed place is a fixed city;
// applications are kept in the state ('jiameng' slot) so a test can read what arrived.
import { newId, slot, type State } from '../state';
import { ok, refuse, type Routes } from '../types';

export const PROPOSED_CITY = '北京市';

export interface Application {
  id: number;
  truename: string;
  mobile: string;
  city: string;
  content: string;
}

export function applications(state: State): Application[] {
  return slot(state, 'jiameng', () => [] as Application[]);
}

export const routes: Routes = {
  'mendiannologin/jiameng'() {
    return ok({ city: PROPOSED_CITY });
  },
  'mendiannologin/savejiameng'({ fields }, state) {
    const { truename = '', mobile = '', city = '', content = '' } = fields;
    if (!truename.trim()) return refuse('请填写您的姓名');
    if (!/^1\d{10}$/.test(mobile.trim())) return refuse('请填写正确的手机号');
    if (!city.trim()) return refuse('请填写您所在地');
    applications(state).push({ id: newId(state), truename, mobile, city, content });
    return ok(undefined, '提交成功');
  },
};
