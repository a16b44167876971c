// Adverts the shell opens by id.

export const advert = {
  op: 'order/getadcontent',
  method: 'GET',
  accept: 3,
  fields: ['token', 'id'],
  // Its texts are markup; click type and link go to the shell as they came.
  param: { img_url: '', name: '<>', updatetime: '<>', content: '<>', buttonname: '<>', clicktype: '', buttonlink: '' },
} as const;
