// How long reading one feed page of the local backend's sample content takes.
import { buildServer } from '../backend/server';
import { ContentPage } from '../src/feeds/data/models/ContentPage';

async function main(): Promise<void> {
  const server = buildServer({ port: 0, publicBaseUrl: 'http://localhost:8080' });
  const answer = await server.inject({ method: 'GET', url: '/v4/api/v1/feeds/latest?page=1' });
  await server.close();
  const body = answer.body;
  const rounds = 2000;
  for (let i = 0; i < 200; i += 1) ContentPage.fromJsonString(body);
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) ContentPage.fromJsonString(body);
  const perPageMs = Number(process.hrtime.bigint() - started) / 1e6 / rounds;
  const items = ContentPage.fromJsonString(body).items.length;
  console.log(
    `ContentPage.fromJsonString: ${perPageMs.toFixed(3)} ms per page of ${items} items (${body.length} bytes)`,
  );
}

void main();
