// The device log endpoint: tells the club server which phone is in use; the
// reply says whether the member is blocked and the server in maintenance.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';
import { serverFlag } from '../lib/reply';

export const LOG_DEVICE_FILE = 'log_device_api.php';

const deviceLog = endpointClient({ file: LOG_DEVICE_FILE, area: 'DeviceLog' });

/** The JSON body of a device log after the stored token, in this order; there is no action. */
export interface DeviceLogRequest {
  device_id: string;
  device_name: string;
  platform: string;
  app_version: string;
  os_version: string;
  lat: number | null;
  lng: number | null;
  is_first: boolean;
}

export interface DeviceLogFlags {
  blocked: boolean;
  maintenance: boolean;
}

/** Posts {token, ...body} with the stored token; null, with nothing sent, when none is stored. */
export function postDeviceLog(body: DeviceLogRequest): Promise<EndpointAnswer | null> {
  return deviceLog.postSigned((token) => ({ token, ...body }));
}

/** The two flags of a reply; the reply has no envelope. */
export function deviceLogFlags(reply: Record<string, unknown>): DeviceLogFlags {
  return { blocked: serverFlag(reply.is_blocked), maintenance: serverFlag(reply.maintenance_mode) };
}
