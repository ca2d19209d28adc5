import { spawnSync } from 'node:child_process';

/**
 * Runs a fixed command line in the shell (which Windows needs to find npm), showing its output.
 * @param {string} command
 * @returns {boolean} whether it succeeded
 */
export function run(command) {
  console.log(`> ${command}`);
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
}

/**
 * Ends the script with a message for whoever ran it.
 * @param {string} message
 * @returns {never}
 */
export function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}
