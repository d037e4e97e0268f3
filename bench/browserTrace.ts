// Chromium performance tracing for the browser benchmark: records a trace around some frames and
// sums where the page's main thread spent them, by script function (the sampling profiler's self
// time) and by the browser's own work (painting, GPU, compositing).
import type { Browser, Page } from "playwright-core";

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-v8.cpu_profiler",
  "v8",
  "gpu",
];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { data?: ProfileData & { cpuProfile?: CpuProfileChunk; timeDeltas?: number[] } };
}

interface ProfileData {
  cpuProfile?: CpuProfileChunk;
  timeDeltas?: number[];
}

interface CpuProfileChunk {
  nodes?: { id: number; parent?: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
}

export interface TraceSummary {
  /** Sampled self time of script functions, most first (ms). */
  functions: { name: string; ms: number; share: number }[];
  /** Time of the browser's own work on every thread, by event name, most first (ms). */
  events: { name: string; ms: number }[];
}

/** Traces `run` on the page and sums where its time went; `top` rows of each kind. */
export async function traceFrames(
  browser: Browser,
  page: Page,
  run: () => Promise<void>,
  top = 15,
): Promise<TraceSummary> {
  await browser.startTracing(page, { categories: CATEGORIES, screenshots: false });
  await run();
  const buffer = await browser.stopTracing();
  const { traceEvents } = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] };
  return { functions: functionSelfTimes(traceEvents).slice(0, top), events: eventTimes(traceEvents).slice(0, top) };
}

function functionSelfTimes(events: TraceEvent[]): TraceSummary["functions"] {
  const nameOf = new Map<number, string>();
  const selfUs = new Map<string, number>();
  let totalUs = 0;
  for (const event of events) {
    if (event.name !== "ProfileChunk") continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      const frame = node.callFrame;
      if (!frame) continue;
      const file = (frame.url ?? "").split("/").slice(-2).join("/");
      nameOf.set(node.id, `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber + 1}`);
    }
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      const name = nameOf.get(samples[i]) ?? "?";
      const us = Math.max(0, deltas[i + 1] ?? deltas[i] ?? 0);
      if (name.startsWith("(idle)") || name.startsWith("(program)")) continue;
      selfUs.set(name, (selfUs.get(name) ?? 0) + us);
      totalUs += us;
    }
  }
  return [...selfUs]
    .map(([name, us]) => ({ name, ms: us / 1000, share: totalUs > 0 ? us / totalUs : 0 }))
    .sort((a, b) => b.ms - a.ms);
}

const BROWSER_WORK = new Set([
  "Paint",
  "RasterTask",
  "CompositeLayers",
  "UpdateLayerTree",
  "Layout",
  "GPUTask",
  "Canvas2DLayerBridge::flush",
  "CanvasResourceProvider::FlushCanvas",
  "ImageDecodeTask",
  "GPUScheduler::RunNextTask",
  "CommandBufferStub::OnAsyncFlush",
  "GLES2DecoderImpl::HandlePostSubBufferCHROMIUM",
  "FunctionCall",
  "EvaluateScript",
  "v8.execute",
  "MajorGC",
  "MinorGC",
]);

function eventTimes(events: TraceEvent[]): TraceSummary["events"] {
  const us = new Map<string, number>();
  for (const event of events) {
    if (event.ph !== "X" || !event.dur || !BROWSER_WORK.has(event.name)) continue;
    us.set(event.name, (us.get(event.name) ?? 0) + event.dur);
  }
  return [...us].map(([name, total]) => ({ name, ms: total / 1000 })).sort((a, b) => b.ms - a.ms);
}
