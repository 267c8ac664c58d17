// How much a slow machine stretches every test wait (Jest's and the browser tests'):
// TEST_TIMEOUT_SCALE=2 doubles them; anything else leaves them as written.
const setting = Number(process.env.TEST_TIMEOUT_SCALE);

module.exports = { testTimeoutScale: setting > 0 ? setting : 1 };
