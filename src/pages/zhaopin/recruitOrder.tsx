// @title 小时工
// The hourly-work order market.
import { ready } from '../../frame/page';
import { marketPage } from './_market';

ready(() => marketPage({ page: 'zhaopin/recruitOrder', title: '小时工', fcate: 3 }));
