// `npm start`: build the brochure and serve it in the shell stand-in.
import { buildAll } from '../build/build.ts';
import { startServer } from './server.ts';

const wanted = Number(process.env.PORT ?? 8640);

await buildAll();
let server;
try {
  server = await startServer(wanted);
} catch {
  // The usual port is taken: any free one will do.
  server = await startServer(0);
}
console.log(`Shell stand-in: ${server.url}/`);
