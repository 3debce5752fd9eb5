// The yardstick: a bare fastify route in its own process answering the backend's captured bytes
// from memory: by exact path, else by the path in lower case (answers that do not depend on the
// case of Latin letters), else the "fallback" bytes (a list that matched nothing).
import fs from 'node:fs';
import Fastify from 'fastify';

interface Answer {
  status: number;
  body: string; // base64
}

const file = process.argv[2];
if (!file) throw new Error('usage: bareServer <answers.json>');
const answers = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<
  'exact' | 'caseless',
  Record<string, Answer>
>;
const decode = (given: Record<string, Answer>) =>
  new Map(
    Object.entries(given).map(([p, a]) => [
      p,
      { status: a.status, body: Buffer.from(a.body, 'base64') },
    ]),
  );
const bytes = decode(answers.exact);
const caseless = decode(answers.caseless);
const fallback = bytes.get('fallback');

const app = Fastify({ logger: false });
app.get('/*', async (req, reply) => {
  const hit = bytes.get(req.url) ?? caseless.get(req.url.toLowerCase()) ?? fallback;
  if (!hit) return reply.code(404).send();
  return reply
    .code(hit.status)
    .header('content-type', 'application/json; charset=utf-8')
    .send(hit.body);
});
app.listen({ port: 0, host: '127.0.0.1' }).then((url) => console.log(`Bare route at ${url}`));
process.on('SIGTERM', () => app.close().then(() => process.exit(0)));
