// React's profiler times renders with `performance.now()`, which the React
// Native Jest setup replaces with Date.now (whole milliseconds). Benchmarks
// need the sub-millisecond clock back. The object itself is kept, since the
// scheduler holds on to it, and only its `now` is replaced.
const { performance: clock } = require('perf_hooks');

globalThis.performance.now = () => clock.now();
