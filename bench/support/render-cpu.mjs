// Loaded into the site server by the benchmark. For each request it records, from its start to
// the start of the next request, the main thread's busy time (event-loop active time) and the
// process's CPU time (all threads: garbage collection helpers and the thread pool too), so a
// serial series measures each render with the work it leaves behind (tear-down, collection).
// `GET /__bench/cpu?reset` starts a series and `GET /__bench/cpu` hands it over; the site never
// sees either.
import http from 'node:http';
import { performance } from 'node:perf_hooks';

let samples = [];
let last;

function now() {
  return { cpu: process.cpuUsage(), loop: performance.eventLoopUtilization() };
}

function mark() {
  const next = now();
  if (last) {
    const cpu = next.cpu.user - last.cpu.user + next.cpu.system - last.cpu.system;
    const loop = performance.eventLoopUtilization(next.loop, last.loop);
    samples.push({ cpu: cpu / 1000, main: loop.active });
  }
  last = next;
}

const emit = http.Server.prototype.emit;
http.Server.prototype.emit = function (event, req, res) {
  if (event !== 'request') return emit.apply(this, arguments);
  if (req.url?.startsWith('/__bench/cpu')) {
    if (req.url.endsWith('?reset')) {
      // The series starts with the next request: one sample a request, in order.
      samples = [];
      last = undefined;
      res.end('[]');
    } else {
      mark();
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(samples));
      last = undefined;
    }
    return true;
  }
  mark();
  return emit.apply(this, arguments);
};
