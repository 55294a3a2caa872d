import { buildServer } from './app';

/**
 * An unset PORT gives 4010; an empty one is not nullish, so Number('') makes it 0 and the system
 * picks a free port.
 */
const port = Number(process.env.PORT ?? 4010);
const app = buildServer();

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    const { state } = app.standIn;
    console.log(`Quillaro stand-in server at ${address}`);
    console.log(`  API: ${address}/services/api/dental/`);
    console.log(`Seed phone numbers (scenario "${state.scenario}"):`);
    for (const [number, note] of Object.entries(state.notes)) console.log(`  ${number}  ${note}`);
    console.log(
      '  any other ten-digit number: a new contact; codes are printed here as they are sent',
    );
  })
  .catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
