// The swipe-row script as a file of its own, for pages that load it by address.
import { expose } from '../../frame/core/android';
import { leftslip } from '../../frame/widgets/leftslip';

expose({ leftslip });
