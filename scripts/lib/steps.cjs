'use strict';

/** "48 s" or "1 min 53 s". */
function formatDuration(ms) {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
}

/** Says what a long step is doing, runs it, then says how long it took. */
function timedStep(doing, done, work) {
  console.log(doing);
  const started = Date.now();
  work();
  console.log(`${done} in ${formatDuration(Date.now() - started)}.`);
}

module.exports = { formatDuration, timedStep };
