// Prints the plain closing line CI reads: "N passed, N failed".
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed') this.passed++;
    else if (result.status !== 'skipped' && result.retry === test.retries) this.failed++;
  }

  onEnd(): void {
    console.log(`browser: ${this.passed} passed, ${this.failed} failed`);
  }
}
