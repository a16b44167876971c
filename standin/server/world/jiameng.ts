// Applications to become a store, sent before login, and the place proposed to them.

/** An application to become a store, sent before login. */
export interface Application {
  id: number;
  truename: string;
  mobile: string;
  city: string;
  content: string;
}

export interface JiamengSlice {
  applications: Application[];
}

/** The place the form proposes. */
export const PROPOSED_CITY = '北京市';

export function applications(world: JiamengSlice) {
  return world.applications;
}
