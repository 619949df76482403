import { settings } from '@/api/settings';

import { startService } from './testing';
import type { Service } from './server';

describe('stand-in service', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());
  beforeEach(() => {
    service.requests.length = 0;
  });

  it('answers config options on the address the app is configured with and records the request', async () => {
    const reply = await fetch(`${settings.baseUrl}/config-options?page=2`, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const body = (await reply.json()) as { status: boolean; config_options: Record<string, unknown[]> };
    expect(reply.status).toBe(200);
    expect(body.status).toBe(true);
    expect(Object.keys(body.config_options)).toHaveLength(29);
    expect(service.requests).toHaveLength(1);
    expect(service.requests[0]).toMatchObject({ method: 'GET', path: '/api/v1/config-options', rawQuery: 'page=2', rawBody: '' });
    expect(service.requests[0]?.headers.accept).toBe('application/json');
    expect(service.requests[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an unknown path', 'GET', '/api/v1/nowhere', undefined, 404],
    ['the wrong method', 'POST', '/api/v1/config-options', '{}', 405],
  ])('refuses %s with the JSON envelope', async (_case, method, path, body, status) => {
    const reply = await fetch(`${service.url()}${path}`, { method, body, headers: { 'Content-Type': 'application/json' } });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('answers CORS preflights without recording them', async () => {
    const reply = await fetch(`${service.url()}/api/v1/config-options`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(service.requests).toHaveLength(0);
  });
});
