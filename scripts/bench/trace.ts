// Reading a Chromium trace into the main thread's script, style and layout work of a load.

/** Main-thread ms by kind; a stretch inside two kinds (a layout forced by script) counts once. */
export interface Work {
  script: number;
  style: number;
  layout: number;
}

export const total = (w: Work): number => w.script + w.style + w.layout;

/** A Chrome trace event, as far as the bench reads it (times in µs). */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /** Thread clock: the time the thread was running, not waiting for a CPU. */
  tts?: number;
  tdur?: number;
  args?: { data?: { frame?: string }; beginData?: { frame?: string } };
}

// What each kind is made of in Chrome's timeline: promise callbacks (RunMicrotasks) are
// script too, where Performance.getMetrics leaves them out, and every page draws its reply
// in one. V8 collects a script's source positions only to show an inspector the stack that
// sent a request: the bench's own inspector causes that work, so it is left out with all
// inside it.
const KIND_OF: Record<string, keyof Work | 'skip'> = {
  'V8.CollectSourcePositions': 'skip',
  EvaluateScript: 'script',
  FunctionCall: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  'v8.evaluateModule': 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
};
// A stretch that lies in several kinds goes to the first of these.
const PRECEDENCE: Array<keyof Work | 'skip'> = ['skip', 'style', 'layout', 'script'];

// The main thread's task that holds an event: the drawing of a frame holds the mark.
const TASKS = ['ThreadControllerImpl::RunTask', 'RunTask'];

/** A stretch of the thread's time, with the kind it counts as and the events open over it. */
interface Stretch {
  ms: number;
  kind: keyof Work;
  open: TraceEvent[];
}

/**
 * The work on the thread of `mark` up to the end of the task that set it, as stretches:
 * the time covered by script, style and layout events, each stretch counted once, style
 * and layout before the script that forced them. The mark is set just before the frame that
 * draws the reply; that frame's style and layout are counted, so the figure is the same
 * whether the page's first frames came before its reply or with it. Events of the frame
 * `skip` (the shell around the window), the inspector's own work, and all within them are
 * left out. Times are on the thread clock where the trace has it, so that time the machine
 * gave to other processes is not counted as the page's. A begun event without its end runs
 * to the end.
 */
function stretches(events: TraceEvent[], mark: TraceEvent, skip?: string): Stretch[] {
  type Kind = keyof Work | 'skip';
  const kindOf = (e: TraceEvent): Kind | undefined => {
    const kind = KIND_OF[e.name];
    if (!kind || kind === 'skip' || skip === undefined) return kind;
    const frame = (e.args && ((e.args.data && e.args.data.frame) || (e.args.beginData && e.args.beginData.frame))) || undefined;
    return frame === skip ? 'skip' : kind;
  };
  const thread = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
  const mine = thread.filter((e) => kindOf(e) !== undefined && 'XBE'.includes(e.ph));
  const task = thread.find((e) => e.ph === 'X' && TASKS.includes(e.name) && e.ts <= mark.ts && mark.ts <= e.ts + (e.dur || 0));
  const timed = task ? [...mine, task] : mine;
  const threadClock = mark.tts !== undefined && timed.every((e) => e.tts !== undefined && (e.ph !== 'X' || e.tdur !== undefined));
  const at = (e: TraceEvent) => (threadClock ? (e.tts as number) : e.ts);
  const length = (e: TraceEvent) => (threadClock ? e.tdur : e.dur) || 0;
  const until = task ? at(task) + length(task) : at(mark);
  const spans: Array<[number, number, TraceEvent]> = [];
  const open: TraceEvent[] = [];
  for (const e of mine) {
    if (e.ph === 'X') spans.push([at(e), at(e) + length(e), e]);
    else if (e.ph === 'B') open.push(e);
    else {
      const i = open.map((b) => b.name).lastIndexOf(e.name);
      if (i >= 0) {
        const b = open.splice(i, 1)[0];
        // The pair counts as the begun event, its data and all.
        spans.push([at(b), at(e), b]);
      }
    }
  }
  for (const b of open) spans.push([at(b), until, b]);
  // Sweep the span edges; each stretch between two edges belongs to the kinds open over it.
  const edges: Array<[number, number, TraceEvent]> = [];
  for (const [from, to, e] of spans) {
    const end = Math.min(to, until);
    if (end > from) edges.push([from, 1, e], [end, -1, e]);
  }
  edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const over: TraceEvent[] = [];
  const out: Stretch[] = [];
  let last = 0;
  for (const [t, step, e] of edges) {
    const kinds = over.map((o) => kindOf(o) as Kind);
    const on = PRECEDENCE.find((k) => kinds.includes(k));
    if (on && on !== 'skip' && t > last) out.push({ ms: (t - last) / 1000, kind: on, open: [...over] });
    if (step > 0) over.push(e);
    else over.splice(over.lastIndexOf(e), 1);
    last = t;
  }
  return out;
}

/** The work on the thread of `mark` up to the end of the task that set it, by kind (see `stretches`). */
export function threadWork(events: TraceEvent[], mark: TraceEvent, skip?: string): Work {
  const out: Work = { script: 0, style: 0, layout: 0 };
  for (const s of stretches(events, mark, skip)) out[s.kind] += s.ms;
  return out;
}

/**
 * Where a load's work goes, in ms: script compiling; the shell's bridge starting; the
 * document's own scripts running as they load (for a page: its modules and its start, which
 * builds the view and sends the first request); other script before the first reply came;
 * script once it came (reading and drawing it); style and layout before and after it.
 */
export interface Split {
  compile: number;
  bridge: number;
  start: number;
  waiting: number;
  reply: number;
  framesBefore: number;
  framesAfter: number;
}

export const SPLIT_PARTS: Array<[keyof Split, string]> = [
  ['compile', 'compile'],
  ['bridge', 'bridge'],
  ['start', 'start'],
  ['waiting', 'other before'],
  ['reply', 'reply'],
  ['framesBefore', 'frames before'],
  ['framesAfter', 'frames after'],
];

const COMPILING = /^(v8\.compile|V8\.Compile|V8\.OffThreadFinalization)/;
type Data = { url?: string; requestId?: string };
const dataOf = (e: TraceEvent): Data => ((e.args && e.args.data) || {}) as Data;

/** When the first reply of the server (an address under /api/) reached the window's renderer; null without one. */
export function firstReplyAt(events: TraceEvent[], pid: number): number | null {
  const sent = events.find((e) => e.pid === pid && e.name === 'ResourceSendRequest' && /\/api\//.test(dataOf(e).url || ''));
  if (!sent) return null;
  const id = dataOf(sent).requestId;
  const got = events.find((e) => (e.name === 'ResourceReceiveResponse' || e.name === 'ResourceFinish') && dataOf(e).requestId === id);
  return got ? got.ts : null;
}

/** The split of `threadWork`'s figure: the same stretches, by what runs in them and when. */
export function splitWork(events: TraceEvent[], mark: TraceEvent, skip?: string, bridge = '/standin/android.js'): Split {
  const out: Split = { compile: 0, bridge: 0, start: 0, waiting: 0, reply: 0, framesBefore: 0, framesAfter: 0 };
  const replied = firstReplyAt(events, mark.pid);
  for (const s of stretches(events, mark, skip)) {
    // On the wall clock, as the reply's arrival is.
    const after = replied !== null && s.open[0].ts >= replied;
    if (s.kind !== 'script') out[after ? 'framesAfter' : 'framesBefore'] += s.ms;
    else if (s.open.some((e) => COMPILING.test(e.name))) out.compile += s.ms;
    else if (after) out.reply += s.ms;
    else {
      const loading = s.open.find((e) => e.name === 'EvaluateScript');
      const url = loading ? dataOf(loading).url || '' : '';
      if (!loading) out.waiting += s.ms;
      else if (url.split('?')[0].endsWith(bridge)) out.bridge += s.ms;
      else out.start += s.ms;
    }
  }
  return out;
}

/** What the trace records: enough for the timeline's kinds of work and the page's marks. */
export const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'v8.execute', 'blink.user_timing', 'disabled-by-default-v8.compile'];

/** The first-reply mark's trace event, with the mark's time from the document's navigation. */
export type MarkEvent = TraceEvent & { args?: { data?: { startTime?: number } } };

/** The trace's events and its first-reply mark (set on the main thread of the window's renderer). */
export function markIn(trace: Buffer): { events: TraceEvent[]; event?: MarkEvent } {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents || [];
  return { events, event: events.find((e) => e.name === 'first-reply' && (e.ph === 'I' || e.ph === 'R' || e.ph === 'i')) };
}
