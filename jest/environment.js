// The preset's environment, with workers that hand back each test file's memory before they
// report the file, and that leave as soon as they have run their last file.
//
// At the end of the run Jest gives the workers half a second to exit, all at the same time. A
// process's exit returns its memory page by page, so workers still holding their last files'
// modules and rendered trees (several hundred megabytes each) took longer than that on a
// loaded machine, were killed, and the run reported "A worker process has failed to exit
// gracefully". A file's objects can be collected only once Jest has let go of them: after the
// environment's teardown, just before the result goes out. Collecting there keeps a worker at
// the size of Jest's own caches between files; a worker that leaves once no file is left for
// it (jest/handedOut.js) frees even that while the last files still run.
const fs = require('node:fs');
const path = require('node:path');
const v8 = require('node:v8');
const vm = require('node:vm');

const PresetEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { HANDED_OUT_FILE } = require('./handedOut.js');

v8.setFlagsFromString('--expose-gc');
// V8 keeps an object shape for two more full collections after its last use, and a finished
// file's shapes hold that file's whole context: without this, collecting frees nothing.
v8.setFlagsFromString('--retain-maps-for-n-gc=0');
const collectGarbage = vm.runInNewContext('gc');

// jest-worker's messages: from the worker, a file's result or its failure; to the worker, a
// file to run and the end of the run (the test worker has no teardown of its own, so nothing
// is left to do then).
const FILE_RESULT = 0;
const FILE_ERROR = 1;
const FILE_TO_RUN = 1;
const END_OF_RUN = 2;

// How long every file has been handed out, and this worker idle, before it leaves: a file sent
// to it just before is read by then, so none is ever left with a worker that is gone.
const SETTLED_MS = 2000;

const HOOKED = Symbol.for('velora.jest.workerHooks');
if (process.send !== undefined && !process[HOOKED]) {
  process[HOOKED] = true;
  let waitingToLeave;

  const leaveOnceNoFileIsLeft = () => {
    const idleSince = Date.now();
    clearInterval(waitingToLeave);
    waitingToLeave = setInterval(() => {
      const folder = process.env.VELORA_JEST_RUN_FOLDER;
      const handedOut = folder && fs.statSync(path.join(folder, HANDED_OUT_FILE), { throwIfNoEntry: false });
      if (handedOut && Date.now() - Math.max(handedOut.mtimeMs, idleSince) >= SETTLED_MS) process.exit(0);
    }, SETTLED_MS / 4);
    waitingToLeave.unref();
  };

  const send = process.send;
  process.send = function sendAfterCollecting(message, ...rest) {
    if (!Array.isArray(message) || (message[0] !== FILE_RESULT && message[0] !== FILE_ERROR) || rest.length > 0) {
      return send.call(this, message, ...rest);
    }
    collectGarbage();
    return send.call(this, message, leaveOnceNoFileIsLeft);
  };

  process.on('message', (message) => {
    if (!Array.isArray(message)) return;
    if (message[0] === FILE_TO_RUN) clearInterval(waitingToLeave);
    // Jest's own listener runs first and lets go of the channel; stdout and stderr are pipes,
    // written synchronously, so nothing printed is lost.
    if (message[0] === END_OF_RUN) setImmediate(() => process.exit(0));
  });
}

module.exports = PresetEnvironment;
