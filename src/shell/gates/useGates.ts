// The gate flags of one dashboard, set by the device log and by the live
// socket through the handlers given back here.
import { useMemo, useReducer } from 'react';

import type { UseTARVSocketOptions } from '../../core/useTARVSocket';
import type { LoaderSink } from '../deviceLog';
import { GATES_AT_START, type GateFlags, nextGateFlags } from './gateFlags';

export interface Gates extends GateFlags {
  /** For the live socket: `onBlocked` and `onMaintenanceChange`. */
  socketEvents: UseTARVSocketOptions;
  /** For the device log, which the dashboard starts after its start-up load. */
  deviceLog: LoaderSink;
}

export function useGates(): Gates {
  const [flags, dispatch] = useReducer(nextGateFlags, GATES_AT_START);
  const deviceLog = useMemo<LoaderSink>(
    () => ({
      setBlocked: (on: boolean) => dispatch({ kind: 'deviceLog', blocked: on }),
      setMaintenance: (on: boolean) => dispatch({ kind: 'deviceLog', maintenance: on }),
      setLoaderConnected: () => dispatch({ kind: 'loaderConnected' }),
      setLoaderDone: () => dispatch({ kind: 'loaderDone' }),
    }),
    [],
  );
  const socketEvents = useMemo<UseTARVSocketOptions>(
    () => ({
      onBlocked: () => dispatch({ kind: 'socketBlocked' }),
      onMaintenanceChange: (on: boolean) => dispatch({ kind: 'socketMaintenance', on }),
    }),
    [],
  );
  return { ...flags, socketEvents, deviceLog };
}
