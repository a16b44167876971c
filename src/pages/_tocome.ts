// Page addresses that pages link to, or will, whose pages are not built yet. Together with
// the built pages they make PageAddress (scripts/pages.ts). When a page is built its address
// leaves this list: the build and the typecheck stop while an address stands in both.
export const TO_COME: string[] = [
  // gongyou/
  'gongyou/Brelto_a', 'gongyou/Brelto_b', 'gongyou/DengjisignUp', 'gongyou/DengjisignUp1',
  'gongyou/signUp', 'gongyou/success', 'gongyou/allorder', 'gongyou/chooseCompany',
  'gongyou/myBaoming', 'gongyou/baoming_search', 'gongyou/worker', 'gongyou/worker_search',
  'gongyou/workerDetail',
  // main/
  'main/storeModify2', 'main/storeModify_old',
  'main/storeModify2_old', 'main/myauth', 'main/myauthsucc', 'main/esign', 'main/esignsucc',
  'main/modpwd', 'main/accountManage', 'main/subaccount', 'main/previewA', 'main/previewB',
  'main/previewC', 'main/subacount', 'main/feedback', 'main/report_detail', 'main/Jubaoback',
  'main/feedbackdone', 'main/signUp', 'main/chooseCompany', 'main/companyDetail', 'main/state',
  // The other guide pages under main/guid/ are not named yet.
  // Six pages under main/permission/ are not named yet.
  // novice/

  // tavix/
  'tavix/taskrecord',
  'tavix/sheetDetails', 'tavix/taskInfo', 'tavix/search', 'tavix/poolsearch', 'tavix/recordsearch',
  'tavix/myyongjin',
  // qiang/
  'qiang/rob', 'qiang/robResult', 'qiang/robResult2', 'qiang/detail', 'qiang/robResult1',
  // rob/
  'rob/rob', 'rob/robResult', 'rob/robResult1', 'rob/robResult2',
];
