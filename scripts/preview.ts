/*
 * Builds the web app, then serves it next to a fake platform until a signal closes both servers.
 * The build comes first, so a failed build leaves no server to close.
 */
import { buildWeb, DIST_DIR } from './build-web';
import { accountLines, previewAccounts, seededUsers } from './previewAccounts';
import { loadTestSettings } from './settings';
import { startStaticServer } from './staticServer';
import { startFakePlatform } from '../fake-platform/server';

// `npm start`: the web build on the fake platform, at the ports of the test settings.
async function main() {
  const settings = loadTestSettings();
  await buildWeb();
  const platform = await startFakePlatform();
  const app = await startStaticServer({
    root: DIST_DIR,
    port: Number(process.env.PREVIEW_PORT ?? settings.PREVIEW_PORT),
  }).catch(async (error) => {
    // The platform is already running when the static server fails to start, so it is closed
    // before the error goes on to the handler that exits with code 1.
    await platform.close();
    throw error;
  });

  console.log(`Fake platform: primary ${platform.primaryUrl}, spare ${platform.spareUrl}`);
  console.log(`Open ${app.url} in a browser's phone view (375 × 812). Ctrl-C stops the preview.`);
  const lines = accountLines(
    previewAccounts(seededUsers()),
    process.env.FAKE_PLATFORM_PASSWORD ?? '',
    process.env.FAKE_PLATFORM_SMS_CODE ?? '',
  );
  lines.forEach((line) => console.log(line));

  let stopping = false;
  // Repeated signals are ignored, and the process exits only once both servers have closed.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void Promise.all([app.close(), platform.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`The preview did not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
