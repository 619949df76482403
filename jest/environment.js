// The preset's environment, with a full garbage collection after each test file, and a worker
// that leaves at once when the run ends. A worker's heap is mostly garbage between files; left
// to itself a worker also frees its whole heap on the way out, which on a busy machine takes
// longer than the half second Jest waits, so Jest kills it and reports "A worker process has
// failed to exit gracefully". Exiting when Jest says the run is over skips that teardown.
const v8 = require('node:v8');
const vm = require('node:vm');

const PresetEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

// The worker pool's "end" message (jest-worker's CHILD_MESSAGE_END); the test worker has no
// teardown of its own, so nothing is left to do once it arrives.
const END_OF_RUN = 2;
const LEAVE_HOOK = Symbol.for('velora.jest.leaveAtEnd');
if (process.send !== undefined && !process[LEAVE_HOOK]) {
  process[LEAVE_HOOK] = true;
  process.on('message', (message) => {
    // Jest's own listener runs first and lets go of the channel; stdout and stderr are pipes,
    // written synchronously, so nothing printed is lost.
    if (Array.isArray(message) && message[0] === END_OF_RUN) setImmediate(() => process.exit(0));
  });
}

class Environment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
}

module.exports = Environment;
