// The newest rain radar frame, fetched on mount and every ten minutes after.
import { useEffect, useState } from 'react';

import { RADAR_REFRESH_MS } from '../radarModel';
import { getRadarTemplate } from '../weatherApi';

export interface RadarFrame {
  /** The tile template of the newest frame; null until one has come. */
  template: string | null;
  /** A fetch came back without a frame: the map gives way to its fallback. */
  failed: boolean;
}

export function useRadarFrame(): RadarFrame {
  const [template, setTemplate] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let cancelled = false;
    const loadFrame = async () => {
      const next = await getRadarTemplate();
      if (cancelled) return;
      if (next === null) setFailed(true);
      else setTemplate(next);
    };
    void loadFrame();
    const timer = setInterval(() => void loadFrame(), RADAR_REFRESH_MS);
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, []);

  return { template, failed };
}
