// Endpoint files under /mobileapp/, by name without ".php". Each is its own module.
import * as login from './login';
import * as check_version from './check_version';
import * as consent_api from './consent_api';
import * as donation_api from './donation_api';
import * as gallery from './gallery';
import * as log_device_api from './log_device_api';
import * as members_api from './members_api';
import * as news_api from './news_api';
import * as profile_api from './profile_api';
import * as ridemap_api from './ridemap_api';
import * as rides_api from './rides_api';
import * as sos_api from './sos_api';
import * as spotlight_api from './spotlight_api';
import * as weather_push from './weather_push';
import type { EndpointModule } from './types';

export const endpoints: Record<string, EndpointModule> = {
  login_api: login,
  check_version,
  consent_api,
  donation_api,
  gallery,
  log_device_api,
  members_api,
  news_api,
  profile_api,
  ridemap_api,
  rides_api,
  sos_api,
  spotlight_api,
  weather_push,
};
