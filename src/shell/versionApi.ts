// The version check endpoint: the newest app version the club offers.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';

export const CHECK_VERSION_FILE = 'check_version.php';

// Its query changes on every call, so copies of it could never be served and
// would only push useful ones out.
const versionCheck = endpointClient({ file: CHECK_VERSION_FILE, area: 'Version', offlineCopies: false });

/** GETs the offer for the installed version; `now` makes each check a new request. No sign-in is needed. */
export function getVersionOffer(installedVersion: string, now: number): Promise<EndpointAnswer> {
  return versionCheck.get({
    query: { platform: 'android', version: installedVersion, _ts: now },
    headers: { 'Cache-Control': 'no-cache' },
  });
}
