// A reporter that tells the workers when every test file of the run has been handed out: from
// then on a worker with nothing to run has run its last file, and leaves (jest/environment.js)
// instead of waiting for the end of the run. Workers that all leave at the very end, at once,
// share Jest's half second for freeing their memory; leaving as each one finishes spreads that
// over the last files of the run.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const HANDED_OUT_FILE = 'every-file-handed-out';

class HandedOutReporter {
  onRunStart(results) {
    this.total = results.numTotalTestSuites;
    this.started = 0;
    this.folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-jest-'));
    // Read by the workers, which are started after this.
    process.env.VELORA_JEST_RUN_FOLDER = this.folder;
  }

  onTestFileStart() {
    this.started += 1;
    // Jest hands the file to a worker once its reporters have heard of it, in the same turn.
    if (this.started === this.total) setImmediate(() => fs.writeFileSync(path.join(this.folder, HANDED_OUT_FILE), ''));
  }

  onRunComplete() {
    fs.rmSync(this.folder, { recursive: true, force: true });
  }

  getLastError() {
    return undefined;
  }
}

HandedOutReporter.HANDED_OUT_FILE = HANDED_OUT_FILE;

module.exports = HandedOutReporter;
