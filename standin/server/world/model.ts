// The stand-in's model of the network's data: one world, composed of each area's slice.
// Every route module reads and changes this one world; a store's flags in any reply are
// derived from its record (see rules.ts), so two endpoints can never disagree about one store.
import type { CoreSlice } from './core';
import type { CodesSlice } from './codes';
import type { OrdersSlice } from './orders';
import type { NoticesSlice } from './notices';
import type { JiamengSlice } from './jiameng';
import type { BillsSlice } from './bills';
import type { SignupSlice } from './signup';
import type { StoreSlice } from './store';
import type { StaffSlice } from './staff';
import type { TasksSlice } from './tasks';
import type { NoviceSlice } from './novice';
import type { HallSlice } from './hall';
import type { OwnSlice } from './own';

export interface World
  extends CoreSlice,
    CodesSlice,
    OrdersSlice,
    NoticesSlice,
    JiamengSlice,
    BillsSlice,
    SignupSlice,
    StoreSlice,
    StaffSlice,
    TasksSlice,
    NoviceSlice,
    HallSlice,
    OwnSlice {}
