// react-native-maps as plain views that record what they were given: the
// markers and lines of the last drawing, every camera call and every marker
// moved without a redraw. A marker with a press handler can be pressed.
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface RecordedMarker {
  coordinate: Coordinate;
  title?: string;
  description?: string;
  pinColor?: string;
}

const markers = new Map<object, RecordedMarker>();
const lines = new Map<object, { coordinates: Coordinate[]; strokeColor?: string; strokeWidth?: number; lineDashPattern?: number[] }>();
const cameraCalls: { method: string; args: unknown[] }[] = [];
const moves: { title?: string; coordinate: Coordinate }[] = [];
const redraws: (string | undefined)[] = [];
let lastMapProps: Record<string, unknown> | null = null;

export const PROVIDER_GOOGLE = 'google';

export default class MapView extends Component<Record<string, unknown> & { children?: ReactNode }> {
  fitToCoordinates(...args: unknown[]) {
    cameraCalls.push({ method: 'fitToCoordinates', args });
  }
  animateToRegion(...args: unknown[]) {
    cameraCalls.push({ method: 'animateToRegion', args });
  }
  animateCamera(...args: unknown[]) {
    cameraCalls.push({ method: 'animateCamera', args });
  }
  override render() {
    lastMapProps = this.props;
    return <View testID="map-view">{this.props.children}</View>;
  }
}

export class Marker extends Component<RecordedMarker & { children?: ReactNode; onPress?: () => void }> {
  setNativeProps(props: { coordinate?: Coordinate }) {
    if (props.coordinate) moves.push({ title: this.props.title, coordinate: props.coordinate });
  }
  redraw() {
    redraws.push(this.props.title);
  }
  override componentDidMount() {
    markers.set(this, this.props);
  }
  override componentDidUpdate() {
    markers.set(this, this.props);
  }
  override componentWillUnmount() {
    markers.delete(this);
  }
  override render() {
    if (this.props.onPress) {
      return (
        <Pressable accessibilityLabel={this.props.title} onPress={this.props.onPress}>
          {this.props.children}
        </Pressable>
      );
    }
    return <View accessibilityLabel={this.props.title}>{this.props.children}</View>;
  }
}

export class Polyline extends Component<{ coordinates: Coordinate[]; strokeColor?: string; strokeWidth?: number; lineDashPattern?: number[] }> {
  override componentDidMount() {
    lines.set(this, this.props);
  }
  override componentDidUpdate() {
    lines.set(this, this.props);
  }
  override componentWillUnmount() {
    lines.delete(this);
  }
  override render() {
    return <View />;
  }
}

const tiles = new Map<object, Record<string, unknown>>();

export class UrlTile extends Component<Record<string, unknown>> {
  override componentDidMount() {
    tiles.set(this, this.props);
  }
  override componentDidUpdate() {
    tiles.set(this, this.props);
  }
  override componentWillUnmount() {
    tiles.delete(this);
  }
  override render() {
    return <View />;
  }
}

export const mapsMock = {
  /** The props of each tile overlay now on the map. */
  tiles: () => [...tiles.values()],
  markers: () => [...markers.values()].map(({ coordinate, title, description, pinColor }) => ({ coordinate, title, description, pinColor })),
  lines: () => [...lines.values()],
  cameraCalls: () => [...cameraCalls],
  /** Positions set on markers directly, without drawing them again. */
  moves: () => [...moves],
  /** The titles of markers told to draw their picture again. */
  redraws: () => [...redraws],
  mapProps: () => lastMapProps,
  /** Every prop of the markers drawn now, handlers included. */
  markerProps: () => [...markers.values()] as (RecordedMarker & Record<string, unknown>)[],
  reset(): void {
    markers.clear();
    lines.clear();
    tiles.clear();
    cameraCalls.length = 0;
    moves.length = 0;
    redraws.length = 0;
    lastMapProps = null;
  },
};
