import { startFakePlatform } from './server';

// `npm run fake-platform`: the fake platform on the ports of the test settings.
startFakePlatform()
  .then((platform) => {
    console.log(`Fake platform: primary ${platform.primaryUrl}, spare ${platform.spareUrl}`);
    console.log(`Control: ${platform.primaryUrl}/__control/  (Ctrl-C stops it)`);
    const stop = () => void platform.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(
      `The fake platform did not start: ${error instanceof Error ? error.message : error}`,
    );
    process.exit(1);
  });
