// A release build talks to the club only over https, and never to this
// machine: the committed defaults point at the local stand-in over plain http.

const LOOPBACK_HOSTS = /^(localhost|.+\.localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|\[::ffff:127(?:\.\d{1,3}){3}\]|\[0*:0*:0*:0*:0*:0*:0*:0*1\])$/i;

function hostOf(url: string): string | null {
  const m = /^https:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]+)(?::\d+)?(?:[/?#]|$)/i.exec(url.trim());
  return m ? m[1].toLowerCase().replace(/\.$/, '') : null;
}

/** What is wrong with each named address for a release build: not https, or a loopback host. */
export function releaseAddressProblems(addresses: Readonly<Record<string, string>>): string[] {
  return Object.entries(addresses).flatMap(([name, url]) => {
    const host = hostOf(url);
    if (host === null) return [`${name} must be an https address (is "${url}")`];
    return LOOPBACK_HOSTS.test(host) ? [`${name} must not point at this machine (is "${url}")`] : [];
  });
}
