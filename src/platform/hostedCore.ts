import type { HostedServicesOptions } from '#/config';

export type { HostedServicesOptions };

let initializedProjectId: string | undefined;

/** Initialises the hosted-services core. The local core reaches no server; it only notes that it ran. */
export function initHostedServices(options: HostedServicesOptions): Promise<void> {
  initializedProjectId = options.projectId;
  return Promise.resolve();
}

/** Whether `initHostedServices` has run in this process. */
export function hostedServicesInitialized(): boolean {
  return initializedProjectId !== undefined;
}
