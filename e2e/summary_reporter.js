// Writes the run's counts to E2E_SUMMARY_FILE; e2e/run.js prints them as the closing line.
const fs = require('fs');

class SummaryReporter {
  constructor() {
    this.counts = { passed: 0, failed: 0, skipped: 0 };
  }

  printsToStdio() {
    return false;
  }

  onTestEnd(test, result) {
    // Only the last try counts (retries are off, so there is one).
    if (result.retry !== test.retries && result.status !== 'passed' && result.status !== 'skipped') return;
    // By outcome, as Playwright judges the run: a test marked `test.fail()` that fails is expected.
    const outcome = test.outcome();
    if (outcome === 'skipped') this.counts.skipped++;
    else if (outcome === 'expected' || outcome === 'flaky') this.counts.passed++;
    else this.counts.failed++;
  }

  onEnd(result) {
    const file = process.env.E2E_SUMMARY_FILE;
    if (file) fs.writeFileSync(file, JSON.stringify({ ...this.counts, status: result.status }));
  }
}

module.exports = SummaryReporter;
