// The bare route the service's speed is compared with: Fastify answering the same path with no database,
// token check or envelope. Prints its address once it listens and stops on SIGTERM.
import Fastify from 'fastify';

const app = Fastify();
app.get('/api/weight/last', async () => ({ code: 0 }));
const address = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(`listening ${address}`);
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
