/**
 * Closes the service that the global setup left on globalThis, if there is one.
 */
export default async function globalTeardown(): Promise<void> {
  const service = (globalThis as { __schoolService?: { close(): Promise<void> } }).__schoolService;
  await service?.close();
}
