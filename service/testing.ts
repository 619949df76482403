import { createService, type Service, type ServiceOptions } from './server';

/**
 * Starts a stand-in service on this Jest worker's port, the one the app's settings
 * point at (jest/env.js). One per test file: call in beforeAll, close in afterAll.
 */
export async function startService(options: ServiceOptions = {}): Promise<Service> {
  const service = createService(options);
  await service.listen(Number(process.env.VELORA_TEST_SERVICE_PORT ?? 0));
  return service;
}
