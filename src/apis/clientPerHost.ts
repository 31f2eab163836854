import type { AxiosInstance } from 'axios';

/**
 * One HTTP client per host: `make` runs on the first call to a host, and every later call to that
 * host gets the same client. The clients' steps read what changes (token, settings) at each call.
 */
export function clientPerHost(
  make: (host: string) => AxiosInstance,
): (host: string) => AxiosInstance {
  const clients = new Map<string, AxiosInstance>();
  return (host) => {
    let client = clients.get(host);
    if (!client) {
      client = make(host);
      clients.set(host, client);
    }
    return client;
  };
}
