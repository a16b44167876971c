// What the user sees of a page's work: the busy indicator, toasts, the log, tracking.
import type { Ops, OpsContext } from './context';

export const feedbackOps = ({ setBusy, toast, logs, addLine }: OpsContext) =>
  ({
    loading: () => setBusy(true),
    closeload: () => setBusy(false),
    showToast: (text) => toast(String(text)),
    log: (text) => {
      logs.push(String(text));
      addLine('log', String(text));
    },
    // Tracking has nothing to show; the recorded call is all a test needs.
    mobClick: () => undefined,
  }) satisfies Ops;
