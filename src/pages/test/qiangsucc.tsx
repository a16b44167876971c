// @title Norvelo门店管理系统
// Where the count-down page's call leads; the document holds only its text.
export function start(): void {}
