// @title 连续返
// The continuous-rebate order market.
import { ready } from '../../frame/page';
import { marketPage } from './_market';

ready(() => marketPage({ page: 'zhaopin/zsOrder', title: '连续返', fcate: 2 }));
