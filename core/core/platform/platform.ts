import type { PlatformPorts } from './ports';

let ports: PlatformPorts | null = null;

/** Installs the platform's services; start-up does this once, tests with fakes. */
export function setPlatform(next: PlatformPorts): void {
  ports = next;
}

export function platform(): PlatformPorts {
  if (!ports) throw new Error('The platform services are not installed.');
  return ports;
}
