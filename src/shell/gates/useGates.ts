// The gate flags of one dashboard: the device log runs from mount and sets
// them, the live socket's handlers given back here set them too.
import { useMemo, useReducer } from 'react';

import type { UseTARVSocketOptions } from '../../core/useTARVSocket';
import { useDeviceLog } from '../deviceLog';
import { GATES_AT_START, type GateFlags, nextGateFlags } from './gateFlags';

export interface Gates extends GateFlags {
  /** For the live socket: `onBlocked` and `onMaintenanceChange`. */
  socketEvents: UseTARVSocketOptions;
}

export function useGates(): Gates {
  const [flags, dispatch] = useReducer(nextGateFlags, GATES_AT_START);
  const sink = useMemo(
    () => ({
      setBlocked: (on: boolean) => dispatch({ kind: 'deviceLog', blocked: on }),
      setMaintenance: (on: boolean) => dispatch({ kind: 'deviceLog', maintenance: on }),
      setLoaderConnected: () => dispatch({ kind: 'loaderConnected' }),
      setLoaderDone: () => dispatch({ kind: 'loaderDone' }),
    }),
    [],
  );
  useDeviceLog(sink);
  const socketEvents = useMemo<UseTARVSocketOptions>(
    () => ({
      onBlocked: () => dispatch({ kind: 'socketBlocked' }),
      onMaintenanceChange: (on: boolean) => dispatch({ kind: 'socketMaintenance', on }),
    }),
    [],
  );
  return { ...flags, socketEvents };
}
