// The installed app's version name, as every version check reports it.
import { device } from '../platform/device';

export function installedVersion(): string {
  return device.appVersion || '1.0.0';
}
