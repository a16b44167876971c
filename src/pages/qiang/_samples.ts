// Sample workers of the grab hall's mock-up pages.
import type { WorkerDetail } from './_worker';

export const SAMPLE_WORKERS: WorkerDetail[] = [
  { truename: '张伟', sex: '男', age: '26岁', addtime: '03-10 09:12', companyname: '富川电子有限公司', nowaddress: '广东省深圳市龙华区民治街道', idcard: '440306199301011234', jiguan: '河南省周口市', mobile: '13800138000' },
  { truename: '王芳', sex: '女', age: '22岁', addtime: '03-10 08:47', companyname: '恒达物流有限公司', nowaddress: '江苏省苏州市吴中区', idcard: '320506199701024321', jiguan: '湖南省衡阳市', mobile: '13900139000' },
  { truename: '李娜', sex: '女', age: '31岁', addtime: '03-09 17:30', companyname: '立讯精密', nowaddress: '浙江省杭州市余杭区', idcard: '330110198801035678', jiguan: '四川省南充市', mobile: '13700137000' },
];
