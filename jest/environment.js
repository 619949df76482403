// The preset's environment, with a full garbage collection after each test file. A worker's heap
// is mostly garbage between files (about 1 GB of it, 160 MB live); left to V8 it is still held at
// the end of the run, and a worker that large takes longer than Jest's half second to exit, so
// Jest kills it and reports "A worker process has failed to exit gracefully".
const v8 = require('node:v8');
const vm = require('node:vm');

const PresetEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

class Environment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
}

module.exports = Environment;
