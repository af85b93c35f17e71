/*
 * Starts the server with options read from the environment, logs where it listens, and on SIGINT
 * or SIGTERM closes it before exiting, with code 0 or 1 depending on how the close went.
 */
import { optionsFromEnv } from './config';
import { buildServer } from './server';

async function main(): Promise<void> {
  const { options, listen } = optionsFromEnv(process.env);
  const app = buildServer(options);
  await app.listen(listen);
  const mode = options.devMode ? 'development mode, /__dev/ routes on' : '/__dev/ routes off';
  console.log(`Local community server on http://${listen.host}:${listen.port}/public/api/ (${mode})`);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Handled once, so a repeated signal of the same kind gets Node's default treatment and can end
  // a close that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The local community server could not start:', error);
  process.exit(1);
});
