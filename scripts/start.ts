// `npm start`: the application in the browser with its stand-ins, on the storage folder of DEVICE_STORAGE
// (default .device/ in the repository), seeded with the sample files on first start unless
// DEVICE_SEED=0.
import { startStack } from './stack';

async function main() {
  const stack = await startStack({
    mode: 'dev',
    storage: process.env.DEVICE_STORAGE ?? '.device',
    backendData: process.env.BACKEND_DATA ?? '.backend',
    port: Number(process.env.PORT ?? 5173),
    seed: process.env.DEVICE_SEED !== '0',
  });
  console.log(`Vornik Ai Tools is running at ${stack.webUrl}`);
  console.log(`Phone storage: ${stack.storage}`);
  console.log(`Device ${stack.deviceUrl}, backend ${stack.backendUrl}`);

  const stop = async () => {
    await stack.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
