// Applications to become a store, sent before login. The proposed place is a fixed city;
// applications are kept in the world so a test can read what arrived.
import type { Routes } from '../contract';
import { ok, refuse } from '../types';
import { applications, newId, PROPOSED_CITY } from '../world';
import { isMobile } from '../world/judge';

export const routes = {
  'mendiannologin/jiameng'() {
    return ok({ city: PROPOSED_CITY });
  },
  'mendiannologin/savejiameng'({ fields }, state) {
    const { truename = '', mobile = '', city = '', content = '' } = fields;
    if (!truename.trim()) return refuse('请填写您的姓名');
    if (!isMobile(mobile.trim())) return refuse('请填写正确的手机号');
    if (!city.trim()) return refuse('请填写您所在地');
    applications(state).push({ id: newId(state), truename, mobile, city, content });
    return ok(undefined, '提交成功');
  },
} satisfies Routes;
