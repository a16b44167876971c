// @title 如何打印出来推广
// A leftover page: the shared script and a header, nothing of its own runs.
import '../frame/page';
import '../frame/topbar.css';
