// @title 单次返
// The single-rebate order market.
import { ready } from '../../frame/page';
import { marketPage } from './_market';

ready(() => marketPage({ page: 'zhaopin/singleOrder', title: '单次返', fcate: 1 }));
