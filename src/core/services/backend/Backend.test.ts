import { settings } from '../../constants/settings';
import { Backend, clientOnDemand, installBackendConnection } from './Backend';
import type { BackendServices } from './Backend';
import { appwriteServices } from './appwriteServices';

const fakeServices = { account: {}, databases: {} } as unknown as BackendServices;

describe('the backend client on demand', () => {
  afterEach(() => installBackendConnection(clientOnDemand()));

  it('loads once for all the calls made while loading and after', async () => {
    const load = jest.fn(async () => fakeServices);
    const connection = clientOnDemand(load);
    const first = await Promise.all([connection.services(), connection.services()]);
    await connection.services();
    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toEqual([fakeServices, fakeServices]);
  });

  it('forgets a load that failed, so the next call loads again', async () => {
    const load = jest
      .fn<Promise<BackendServices>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce(fakeServices);
    const connection = clientOnDemand(load);
    await expect(connection.services()).rejects.toThrow('chunk not fetched');
    await expect(connection.services()).resolves.toBe(fakeServices);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("by default hands out the client's account and database services on the app's project", async () => {
    const { account, databases } = await Backend.services();
    const shared = appwriteServices();
    expect(account).toBe(shared.account);
    expect(databases).toBe(shared.databases);
    await expect(Backend.account()).resolves.toBe(shared.account);
    await expect(Backend.databases()).resolves.toBe(shared.databases);
    expect(shared.client.config).toMatchObject({
      endpoint: settings.endpoint,
      project: settings.projectId,
    });
  });

  it('shares one client and one of each service', () => {
    expect(appwriteServices()).toBe(appwriteServices());
    expect(appwriteServices().account).toBe(appwriteServices().account);
    expect(appwriteServices().databases).toBe(appwriteServices().databases);
  });

  it('answers with the installed connection', async () => {
    installBackendConnection({ services: async () => fakeServices });
    await expect(Backend.databases()).resolves.toBe(fakeServices.databases);
  });
});
