// `npm start`: serve the built brochure in the shell stand-in (the npm
// script builds it first).
import { startServer } from './server.ts';

const wanted = Number(process.env.PORT ?? 8640);

let server: Awaited<ReturnType<typeof startServer>>;
try {
  server = await startServer(wanted);
} catch {
  // The usual port is taken: any free one will do.
  server = await startServer(0);
}
console.log(`Shell stand-in: ${server.url}/`);
