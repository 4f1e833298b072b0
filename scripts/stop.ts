/** Ends a command with what went wrong, and no stack trace to read past. */
export function stop(error: Error): never {
  console.error(`\n${error.message}\n`);
  process.exit(1);
}
