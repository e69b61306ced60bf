// Endpoint files under /mobileapp/, by name without ".php". Each is its own module.
import * as login from './login';
import * as charity_api from './charity_api';
import * as check_version from './check_version';
import * as consent_api from './consent_api';
import * as events_api from './events_api';
import * as donation_api from './donation_api';
import * as freegift_api from './freegift_api';
import * as inventory_api from './inventory_api';
import * as log_device_api from './log_device_api';
import * as members_api from './members_api';
import * as mybenefit_api from './mybenefit_api';
import * as mybusiness_api from './mybusiness_api';
import * as mycard_api from './mycard_api';
import * as news_api from './news_api';
import * as profile_api from './profile_api';
import * as ridemap_api from './ridemap_api';
import * as resolution_api from './resolution_api';
import * as rides_api from './rides_api';
import * as sos_api from './sos_api';
import * as spotlight_api from './spotlight_api';
import * as tag_api from './tag_api';
import * as vc_mobile_api from './vc_mobile_api';
import * as weather_push from './weather_push';
import * as marketplace from './marketplace';
import * as swapid_api from './swapid_api';
import type { EndpointModule } from './types';

/**
 * Ties each endpoint name to the module that answers for it, so finding a module is a plain key
 * lookup. Shorthand entries use the import's name as the key too, so renaming such an import also
 * renames its endpoint. The sign-in differs: its module is imported as login but listed as
 * login_api. Listing a module here makes the compiler check it against EndpointModule. A name
 * without an entry gives undefined, although the Record type does not say so.
 */
export const endpoints: Record<string, EndpointModule> = {
  login_api: login,
  charity_api,
  check_version,
  consent_api,
  events_api,
  donation_api,
  freegift_api,
  inventory_api,
  log_device_api,
  members_api,
  mybenefit_api,
  mybusiness_api,
  mycard_api,
  news_api,
  profile_api,
  ridemap_api,
  resolution_api,
  rides_api,
  sos_api,
  spotlight_api,
  tag_api,
  vc_mobile_api,
  weather_push,
  marketplace,
  swapid_api,
};
