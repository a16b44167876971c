// The endpoint contract: every request the pages send, one row each. A row gives the
// op, the method, the Accept version, the request fields in the order they are sent
// (a field left undefined is not sent), and the shape of the reply's `param` (see
// shape.ts). Pages send through `call(row, values)`; the stand-in's route tables are
// typed by the same rows, and the stand-in refuses requests that no row describes.
// Each row is its own export so that a page bundles only the rows it uses; the rows of each
// area of the client stand in a module of their own here, re-exported as one table.
export * from './row';
export * from './account';
export * from './public';
export * from './home';
export * from './market';
export * from './bills';
export * from './store';
export * from './staff';
export * from './tasks';
export * from './detail';
export * from './own';
export * from './taskrecords';
export * from './hall';
export * from './signup';
export * from './members';
