// The figures of a soak run and its failures, each with how to replay it.

export interface Failure {
  part: string;
  what: string;
  /**
   * A shell command that runs the failing case again, for example SOAK_PARTS=settings with
   * SOAK_PAGES set, then npm run soak.
   */
  replay: string;
}

/**
 * One instance is shared by the parts of a run, which add to it as they go; the exit code is 0
 * only while failures stays empty.
 */
export class RunStats {
  pages = 0;
  events = 0;
  storageCases = 0;
  advertCases = 0;
  serverRequests = 0;
  settingsCases = 0;
  readonly failures: Failure[] = [];
  /** Pages run a second time after their browser crashed or stalled, and why. */
  readonly retried: string[] = [];

  fail(part: string, what: string, replay: string): void {
    this.failures.push({ part, what, replay });
  }

  /**
   * Matches the part text exactly, so a failure filed under a name print does not ask for is
   * listed but missing from the counts.
   */
  failuresOf(part: string): number {
    return this.failures.filter((f) => f.part === part).length;
  }

  print(seed: number, seconds: number): void {
    console.log(`\nsoak: seed ${seed}, ${Math.round(seconds)} s`);
    console.log(`  random use:      ${this.pages} pages, ${this.events} events, ${this.failuresOf('random')} failures`);
    console.log(`  corrupt storage: ${this.storageCases} cases, ${this.failuresOf('storage')} failures`);
    console.log(
      `  hostile input:   ${this.advertCases} advert replies, ${this.serverRequests} server requests, ${this.failuresOf('hostile')} failures`,
    );
    // Failures can outnumber cases: one case with three problems adds 1 and 3.
    console.log(`  hostile settings: ${this.settingsCases} cases, ${this.failuresOf('settings')} failures`);
    if (this.retried.length > 0) console.log(`  run again once, after their browser crashed or stalled: ${this.retried.length}`);
    for (const r of this.retried) console.log(`    ${r}`);
    // Retried pages alone do not fail a run.
    if (this.failures.length === 0) return;
    console.log('\nfailures:');
    for (const f of this.failures) console.log(`  [${f.part}] ${f.what}\n      replay: ${f.replay}`);
  }
}
