// The animated picture over the weather header: sun, moon and stars, rain,
// lightning, clouds and wind, chosen from the current code, wind and hour.
// The figures are in SunAndMoon, RainAndLightning and CloudsAndWind.
import { StyleSheet, View } from 'react-native';

import { sceneFlags } from './sceneModel';
import { CLOUDS, FloatingCloud, WindStreaks } from './CloudsAndWind';
import { LightningFlash, RainOverlay } from './RainAndLightning';
import { AnimatedMoon, AnimatedSun, HeatShimmer, TwinklingStars } from './SunAndMoon';

export interface WeatherSceneProps {
  weatherCode: number;
  windSpeed: number;
  hour: number;
}

export function WeatherScene({ weatherCode, windSpeed, hour }: WeatherSceneProps) {
  const f = sceneFlags(weatherCode, hour, windSpeed);
  return (
    <View pointerEvents="none" style={styles.layer}>
      {f.sun ? (
        <>
          <AnimatedSun />
          <HeatShimmer />
        </>
      ) : null}
      {f.moon ? (
        <>
          <TwinklingStars />
          <AnimatedMoon />
        </>
      ) : null}
      {f.rain ? (
        <View testID="scene-rain" style={StyleSheet.absoluteFill}>
          <RainOverlay />
        </View>
      ) : null}
      {f.lightning ? <LightningFlash /> : null}
      {f.clouds ? CLOUDS.map((c) => <FloatingCloud key={c.duration} {...c} />) : null}
      {f.wind ? <WindStreaks /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
