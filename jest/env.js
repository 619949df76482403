// Runs in each worker before any module loads. The stand-in of each test file listens on a port
// the OS picks and points the settings at it (service/testing.ts); until then calls go to a
// port where nothing listens, never to a demo that may be running on this machine.
process.env.EXPO_PUBLIC_API_ORIGIN = 'http://127.0.0.1:1';
