// `npm start`: builds the brochure when its inputs changed since the last
// build, then serves it in the shell stand-in.
import { buildIfChanged, UP_TO_DATE } from '../build/build-if-changed.ts';
import { startServer } from './server.ts';

const wanted = Number(process.env.PORT ?? 8640);

// The build's own modules load only when there is something to build.
const build = async () => (await import('../build/build.ts')).buildAll();
if (!(await buildIfChanged(build, { force: process.argv.includes('--force') }))) console.log(UP_TO_DATE);

let server: Awaited<ReturnType<typeof startServer>>;
try {
  server = await startServer(wanted);
} catch {
  // The usual port is taken: any free one will do.
  server = await startServer(0);
}
console.log(`Shell stand-in: ${server.url}/`);
