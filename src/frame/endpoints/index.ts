// The endpoint contract: every request the pages send, one row each. A row gives the
// op, the method, the Accept version, the request fields in the order they are sent
// (a field left undefined is not sent), and the shape of the reply's `param` (see
// shape.ts). Pages send through `call(row, values)`; the stand-in's route tables are
// typed by the same rows, and the stand-in refuses requests that no row describes.
// Each row is its own export so that a page bundles only the rows it uses; the rows of each
// area of the client stand in a module of their own here, re-exported as one table.
export * from './row';
export * from './account';
export * from './devpages';
export * from './recovery';
export * from './jiameng';
export * from './texts';
export * from './home';
export * from './notices';
export * from './adverts';
export * from './market';
export * from './detail';
export * from './own';
export * from './signup';
export * from './members';
export * from './bills';
export * from './store';
export * from './staff';
export * from './novice';
export * from './tasks';
export * from './taskrecords';
export * from './hall';
