/*
 * Serves the built app locally, or ends with a message if the port cannot be used.
 */
import { fail } from './run.mjs';
import { serve } from './server.mjs';

const port = Number(process.env.PORT ?? 8100);

try {
  // With PORT=0 the address holds the port that was really bound.
  const { address } = await serve(port);
  console.log(`\nVelmora is at ${address}/ (Ctrl+C stops it)`);
} catch (error) {
  fail(`Cannot serve on port ${port}; set PORT to use another. ${String(error)}`);
}
