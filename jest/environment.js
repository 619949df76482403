// The preset's environment, with workers that hand back each test file's memory before they
// report the file, and that leave at once when the run ends.
//
// At the end of the run Jest gives the workers half a second to exit, all at the same time. A
// process's exit returns its memory page by page, so workers still holding their last files'
// modules and rendered trees (several hundred megabytes each) took longer than that on a
// loaded machine, were killed, and the run reported "A worker process has failed to exit
// gracefully". A file's objects can be collected only once Jest has let go of them: after the
// environment's teardown, just before the result goes out. Collecting there keeps a worker at
// the size of Jest's own caches between files, small enough to leave in time.
const v8 = require('node:v8');
const vm = require('node:vm');

const PresetEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

v8.setFlagsFromString('--expose-gc');
// V8 keeps an object shape for two more full collections after its last use, and a finished
// file's shapes hold that file's whole context: without this, collecting frees nothing.
v8.setFlagsFromString('--retain-maps-for-n-gc=0');
const collectGarbage = vm.runInNewContext('gc');

// jest-worker's messages: from the worker, a file's result or its failure; to the worker, the
// end of the run (the test worker has no teardown of its own, so nothing is left to do then).
const FILE_RESULT = 0;
const FILE_ERROR = 1;
const END_OF_RUN = 2;

const HOOKED = Symbol.for('velora.jest.workerHooks');
if (process.send !== undefined && !process[HOOKED]) {
  process[HOOKED] = true;
  const send = process.send;
  process.send = function sendAfterCollecting(message, ...rest) {
    if (Array.isArray(message) && (message[0] === FILE_RESULT || message[0] === FILE_ERROR)) collectGarbage();
    return send.call(this, message, ...rest);
  };
  process.on('message', (message) => {
    // Jest's own listener runs first and lets go of the channel; stdout and stderr are pipes,
    // written synchronously, so nothing printed is lost.
    if (Array.isArray(message) && message[0] === END_OF_RUN) setImmediate(() => process.exit(0));
  });
}

module.exports = PresetEnvironment;
