// Endpoint files under /mobileapp/, by name without ".php". Each is its own module.
import * as profile_api from './profile_api';
import type { EndpointModule } from './types';

export const endpoints: Record<string, EndpointModule> = {
  profile_api,
};
