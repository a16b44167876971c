// The swipe-row script as a file of its own, for pages that load it by address.
import { expose } from '../../frame/android';
import { leftslip } from '../../frame/leftslip';

expose({ leftslip });
