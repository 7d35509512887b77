/** A problem that the person at the terminal can mend: it is told in one message, without a stack trace. */
export class Failure extends Error {}

/** Runs a command's work, and turns a `Failure` into its message and a failing exit code. */
export async function runCommand(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (!(error instanceof Failure)) throw error;
    console.error(`\n${error.message}\n`);
    process.exitCode = 1;
  }
}
