// @title 如何打印出来推广
// A leftover page: the shared script and a header's styles; nothing of its own runs.
import '../frame/widgets/topbar.css';

export function start(): void {}
