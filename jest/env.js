// Runs in each worker before any module loads: point the API settings at this
// worker's stand-in service port.
const port = Number(process.env.VELORA_PORT_BASE || '47100') + Number(process.env.JEST_WORKER_ID || '1');
process.env.VELORA_TEST_SERVICE_PORT = String(port);
process.env.EXPO_PUBLIC_API_ORIGIN = `http://127.0.0.1:${port}`;
