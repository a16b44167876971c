// Kept for the pages that load it by address. It runs nothing: desk tests get their
// `android` from the stand-in shell.
export {};
