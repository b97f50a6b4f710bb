/*
 * Draws an SVG map whose camera, a centre and a zoom, is held in state. Layout comes first:
 * nothing is drawn until the view has reported a width. From then on a change of camera or size
 * makes a new projection, which places the grid and, through context, the markers and polygons
 * among the children. Pointer drags, wheel steps and the parent's handle all end in a camera
 * update, while a press released without dragging is turned back into a geographic point for the
 * parent.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type WheelEvent as ReactWheelEvent,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { MapMarkerProps, MapPolygonProps, MapRegion, MapViewHandle, MapViewProps } from './mapTypes';
import { mercatorProjection, type Projection } from './projection';

/** The SDK's own view when a screen gives none: the chain's home town. */
export const DEFAULT_REGION: MapRegion = { lat: 55.0299108, lon: 82.9205497, zoom: 10 };

const MIN_ZOOM = 3;
const MAX_ZOOM = 19;
/** A pointer that moves less than this between down and up taps; farther, it drags the map. */
const TAP_SLOP = 6;

interface Size {
  width: number;
  height: number;
}

/**
 * Null outside a map, which lets useProjection tell a misplaced marker or polygon apart.
 */
const ProjectionContext = createContext<Projection | null>(null);

/**
 * The browser's map: no tile server is reachable, so it draws a plain ground with the zones and
 * markers in SVG. A tap gives its point; dragging moves the map and the wheel zooms.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onMapPress, style, testID, children },
  ref,
) {
  const [camera, setCamera] = useState<MapRegion>(() => initialRegion ?? DEFAULT_REGION);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Null between gestures. `start` is the camera at the press, and `moved`, once true, stays so
  // until the release.
  const drag = useRef<{ x: number; y: number; start: MapRegion; moved: boolean } | null>(null);

  useImperativeHandle(ref, () => ({
    // Jumps at once: azimuth, tilt and duration of the move are not used here.
    setCenter: ({ point, zoom }) => setCamera({ lat: point.lat, lon: point.lon, zoom: clampZoom(zoom) }),
  }));

  const projection = useMemo(() => mercatorProjection(camera, size), [camera, size]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const localPoint = (e: ReactPointerEvent<SVGSVGElement> | ReactWheelEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };

  const onPointerDown = (e: ReactPointerEvent<SVGSVGElement>) => {
    // Touch and the main mouse button both report 0; another button starts neither a tap nor a
    // drag.
    if (e.button !== 0) return;
    drag.current = { x: e.clientX, y: e.clientY, start: camera, moved: false };
  };
  const onPointerMove = (e: ReactPointerEvent<SVGSVGElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // An offset of (3, 4) is 5 pixels and still a tap; (6, 0) starts a drag. After that the slop
    // no longer counts, so the map follows the pointer even back to its starting place.
    if (!d.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    // Capture keeps the moves coming when the pointer leaves the SVG. It waits for a real drag and
    // is taken once per gesture.
    if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
    d.moved = true;
    // dx and dy are totals since the press, so they are applied to the camera of the press;
    // applied to the current one, each event would add the earlier movement again.
    const from = mercatorProjection(d.start, size);
    // The ground follows the pointer: on a map 400 wide, dragging 50 to the right makes the point
    // at x = 150 the new centre.
    const centre = from.toPoint({ x: size.width / 2 - dx, y: size.height / 2 - dy });
    setCamera({ ...d.start, ...centre });
  };
  const onPointerUp = (e: ReactPointerEvent<SVGSVGElement>) => {
    const d = drag.current;
    // Cleared before the checks below, so that moves after the release no longer pan.
    drag.current = null;
    // There is no drag record when the press began on a pressable marker, which keeps the event
    // from the map.
    if (!d || d.moved) return;
    onMapPress?.(projection.toPoint(localPoint(e)));
  };
  const onWheel = useCallback((e: ReactWheelEvent<SVGSVGElement>) => {
    const step = e.deltaY < 0 ? 1 : -1;
    // The updater form reads the latest camera, which the callback needs because its empty
    // dependency list never renews it. The centre stays put.
    setCamera((c) => ({ ...c, zoom: clampZoom(c.zoom + step) }));
  }, []);

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <svg
          width={size.width}
          height={size.height}
          style={{ display: 'block', touchAction: 'none', cursor: 'crosshair', userSelect: 'none' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (drag.current = null)}
          onWheel={onWheel}
          data-testid="map-canvas"
          data-zoom={camera.zoom}
          data-centre={`${camera.lat.toFixed(6)},${camera.lon.toFixed(6)}`}
        >
          <Ground projection={projection} size={size} />
          <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
        </svg>
      ) : null}
    </View>
  );
});

function clampZoom(zoom: number): number {
  // 25 becomes 19 and 1 becomes 3.
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

const GRID_STEPS = [1, 0.1, 0.01, 0.001, 0.0001];

/** A faint grid, a few lines a screen at any zoom, so a moving map is visible as such. */
function Ground({ projection, size }: { projection: Projection; size: Size }) {
  // Gives the width in pixels of `p` degrees of longitude. Longitude is linear in this projection,
  // so measuring from 0 holds everywhere.
  const pixelsPerDegree = (p: number) => projection.toScreen({ lat: 0, lon: p }).x - projection.toScreen({ lat: 0, lon: 0 }).x;
  // Takes the coarsest step narrower than 150 pixels: at zoom 10 one degree is about 728 pixels
  // and 0.1 about 73, so 0.1 is chosen.
  const step = GRID_STEPS.find((s) => pixelsPerDegree(s) < 150) ?? GRID_STEPS[GRID_STEPS.length - 1];
  const topLeft = projection.toPoint({ x: 0, y: 0 });
  const bottomRight = projection.toPoint({ x: size.width, y: size.height });
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  const count = (a: number, b: number) => Math.abs(b - a) / step;
  // Bounds the number of lines when even the coarsest step is narrow: at zoom 3 a degree is about
  // 5.7 pixels, so a map wider than about 1138 gets no vertical lines.
  if (count(topLeft.lon, bottomRight.lon) < 200) {
    // Starts at the first multiple of the step inside the left edge, so lines stay fixed to the
    // ground as the map moves.
    for (let lon = Math.ceil(topLeft.lon / step) * step; lon < bottomRight.lon; lon += step) {
      const x = projection.toScreen({ lat: topLeft.lat, lon }).x;
      lines.push({ key: `v${lon.toFixed(5)}`, x1: x, y1: 0, x2: x, y2: size.height });
    }
  }
  if (count(bottomRight.lat, topLeft.lat) < 200) {
    // Latitude grows upwards while y grows downwards, hence the loop from the bottom edge to the
    // top.
    for (let lat = Math.ceil(bottomRight.lat / step) * step; lat < topLeft.lat; lat += step) {
      const y = projection.toScreen({ lat, lon: topLeft.lon }).y;
      lines.push({ key: `h${lat.toFixed(5)}`, x1: 0, y1: y, x2: size.width, y2: y });
    }
  }
  return (
    <g pointerEvents="none">
      <rect x={0} y={0} width={size.width} height={size.height} fill="#EEF0E6" />
      {lines.map(({ key, ...line }) => (
        <line key={key} {...line} stroke="#D9DCCF" strokeWidth={1} />
      ))}
    </g>
  );
}

function useProjection(): Projection {
  const projection = useContext(ProjectionContext);
  if (!projection) throw new Error('A map marker or polygon must sit inside MapView');
  return projection;
}

export function MapPolygon({ points, fillColor = 'transparent', strokeColor = '#000', strokeWidth = 1, testID }: MapPolygonProps) {
  const projection = useProjection();
  // An empty list gives an empty string and draws nothing.
  const path = points.map((p) => projection.toScreen(p)).map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
  return (
    <polygon
      points={path}
      fill={fillColor}
      stroke={strokeColor}
      strokeWidth={strokeWidth}
      pointerEvents="none"
      data-testid={testID}
    />
  );
}

/** Picture sizes are not known before they load; the map marker's own is 60 × 80. */
const DEFAULT_PICTURE = { width: 60, height: 80 };

export function MapMarker({ point, source, scale = 1, anchor = { x: 0.5, y: 0.5 }, onPress, testID }: MapMarkerProps) {
  const projection = useProjection();
  const { x, y } = projection.toScreen(point);
  // With scale 0.5 the default picture is 30 × 40; anchored at (0.5, 1) on screen point (200,
  // 100), its top left corner lands at (185, 60).
  const width = (source.width ?? DEFAULT_PICTURE.width) * scale;
  const height = (source.height ?? DEFAULT_PICTURE.height) * scale;
  const press = (e: ReactPointerEvent<SVGImageElement>) => {
    // The map under the marker must not take this tap for a tap on the map.
    e.stopPropagation();
    onPress?.();
  };
  return (
    <image
      href={source.uri}
      x={x - width * anchor.x}
      y={y - height * anchor.y}
      width={width}
      height={height}
      style={{ cursor: onPress ? 'pointer' : 'default' }}
      pointerEvents={onPress ? 'auto' : 'none'}
      onPointerDown={(e) => e.stopPropagation()}
      onPointerUp={press}
      data-testid={testID}
      data-point={`${point.lat},${point.lon}`}
    />
  );
}



const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF0E6' },
});
