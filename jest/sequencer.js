// Jest orders files it has no timings for (a fresh clone) by size, and a few small files take half
// a minute (one type checks the whole tree): run last, each kept one worker busy after the rest
// were done. The files in slowTests.json, slowest first, start first; the rest keep Jest's order.
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const slowFirst = require('./slowTests.json');

class SlowFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const rank = (test) => slowFirst.indexOf(path.relative(test.context.config.rootDir, test.path).split(path.sep).join('/'));
    const slow = sorted.filter((test) => rank(test) >= 0).sort((a, b) => rank(a) - rank(b));
    return [...slow, ...sorted.filter((test) => rank(test) < 0)];
  }
}

module.exports = SlowFirstSequencer;
